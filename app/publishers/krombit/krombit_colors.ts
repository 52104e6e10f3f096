/*
 * Hands the base class a fixed palette with two different leading colours.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class KrombitColors extends DefaultColors {
  constructor() {
    super([0xff001141, 0xff1192eb], 0xff0e65a4, 0xff001041, 0xff1c2a56);
  }
}
