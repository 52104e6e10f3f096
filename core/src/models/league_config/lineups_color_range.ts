import type { LineupsColorRangeResponseDTO } from '@core/services/api/league_config/response/lineups_color_range_response_dto';
import { parseBandColor } from './color_text';

/** A band of fantasy points, both ends included, and the 0xAARRGGBB colour that marks it. */
export class LineupsColorRange {
  constructor(
    readonly color: number,
    readonly start: number,
    readonly end: number,
  ) {}

  /** Undefined when the colour text is not hexadecimal: such a band is left out. */
  static fromDTO(dto: LineupsColorRangeResponseDTO): LineupsColorRange | undefined {
    const color = parseBandColor(dto.color);
    return color === undefined ? undefined : new LineupsColorRange(color, dto.start, dto.end);
  }
}
