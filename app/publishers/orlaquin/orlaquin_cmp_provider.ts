/*
 * A subclass of its own that adds nothing to its base.
 */
import { CmpProvider } from '@core/config/modules/cmp_provider';

export class OrlaquinCmpProvider extends CmpProvider {}
