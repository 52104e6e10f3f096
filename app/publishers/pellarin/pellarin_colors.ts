/*
 * Hands the base class a fixed palette of greys and black.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class PellarinColors extends DefaultColors {
  constructor() {
    super([0xff606060, 0xff999999], 0xff606060, 0xff000000, 0xff2e2e2e);
  }
}
