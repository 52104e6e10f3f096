import { CorvedoColors } from '@app/publishers/corvedo/corvedo_colors';
import { HalvennaColors } from '@app/publishers/halvenna/halvenna_colors';
import { KrombitColors } from '@app/publishers/krombit/krombit_colors';
import { OrlaquinColors } from '@app/publishers/orlaquin/orlaquin_colors';
import { PellarinColors } from '@app/publishers/pellarin/pellarin_colors';
import { TarnivoColors } from '@app/publishers/tarnivo/tarnivo_colors';
import { VenistoColors } from '@app/publishers/venisto/venisto_colors';
import { ZeltmoColors } from '@app/publishers/zeltmo/zeltmo_colors';
import type { DefaultColors } from '@core/config/modules/colors';

// Kept apart from the editions table, which carries their services: the first paint reads these.
const _colors: Readonly<Record<string, () => DefaultColors>> = {
  'halvenna-rs': () => new HalvennaColors(),
  'halvenna-si': () => new HalvennaColors(),
  'halvenna-hr': () => new HalvennaColors(),
  zeltmo: () => new ZeltmoColors(),
  tarnivo: () => new TarnivoColors(),
  krombit: () => new KrombitColors(),
  venisto: () => new VenistoColors(),
  pellarin: () => new PellarinColors(),
  orlaquin: () => new OrlaquinColors(),
  corvedo: () => new CorvedoColors(),
};

/** The colours of both competitions in the edition of `key`, or none where it keeps theirs. */
export function editionColors(key: string): DefaultColors | null {
  return Object.hasOwn(_colors, key) ? _colors[key]!() : null;
}
