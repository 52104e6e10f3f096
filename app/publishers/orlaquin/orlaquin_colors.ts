/*
 * Hands the base class a fixed palette with a two-colour leading pair.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class OrlaquinColors extends DefaultColors {
  constructor() {
    super([0xfffe4728, 0xff81051a], 0xfff34728, 0xff222222, 0xff333333);
  }
}
