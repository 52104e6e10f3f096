/*
 * Hands the base class a fixed palette whose leading pair repeats one colour.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class CorvedoColors extends DefaultColors {
  constructor() {
    super([0xff81051a, 0xff81051a], 0xffea092f, 0xff222222, 0xff333333);
  }
}
