/*
 * Passes one publisher's fixed colours, a pair and three singles, to DefaultColors.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class ZeltmoColors extends DefaultColors {
  constructor() {
    super([0xff055dbb, 0xff601cd0], 0xff233e99, 0xff0a132f, 0xff333333);
  }
}
