/*
 * Gives this publisher its own CmpProvider class, with the inherited behaviour unchanged.
 */
import { CmpProvider } from '@core/config/modules/cmp_provider';

export class ZeltmoCmpProvider extends CmpProvider {}
