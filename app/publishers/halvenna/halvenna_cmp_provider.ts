/*
 * Gives three editions separate types that leave the base behaviour unchanged.
 */
import { CmpProvider } from '@core/config/modules/cmp_provider';

export class HalvennaRSCmpProvider extends CmpProvider {}

export class HalvennaSICmpProvider extends CmpProvider {}

export class HalvennaHRCmpProvider extends CmpProvider {}
