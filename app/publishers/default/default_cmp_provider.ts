/*
 * A concrete subclass that takes all its behaviour from its base.
 */
import { CmpProvider } from '@core/config/modules/cmp_provider';

export class DefaultCmpProvider extends CmpProvider {}
