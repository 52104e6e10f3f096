/*
 * Gives each competition its gradient pair and three single colours as 32-bit numbers whose
 * leading ff byte is the alpha.
 */
import { DefaultColors } from '@core/config/modules/colors';

/** Competition 10's theme. */
export class BrevantaColors extends DefaultColors {
  constructor() {
    super([0xffff8000, 0xffff3b4e], 0xfff15924, 0xff2f0647, 0xff553469);
  }
}

/** Competition 11's theme. */
export class SelviraColors extends DefaultColors {
  constructor() {
    super([0xff477fff, 0xff325ab5], 0xff477fff, 0xff09204d, 0xff477fff);
  }
}
