/*
 * Hands the base class a fixed palette whose first three colours are equal.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class HalvennaColors extends DefaultColors {
  constructor() {
    super([0xffac1b1a, 0xffac1b1a], 0xffac1b1a, 0xff1b1b1b, 0xff343434);
  }
}
