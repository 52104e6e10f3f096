/*
 * Hands the base class a fixed palette of five different colours.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class VenistoColors extends DefaultColors {
  constructor() {
    super([0xffeb003c, 0xffff6c00], 0xfff73d18, 0xff101222, 0xff2a2c3a);
  }
}
