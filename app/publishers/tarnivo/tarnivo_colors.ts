/*
 * Hands the base class a fixed palette; the pair's second colour recurs next.
 */
import { DefaultColors } from '@core/config/modules/colors';

export class TarnivoColors extends DefaultColors {
  constructor() {
    super([0xff81051a, 0xffea092f], 0xffea092f, 0xff222222, 0xff333333);
  }
}
