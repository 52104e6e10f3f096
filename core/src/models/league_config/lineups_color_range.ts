import type { LineupsColorRangeResponseDTO } from '@core/services/api/league_config/response/lineups_color_range_response_dto';
import { parseBandColor } from './color_text';

/** The colour of a band whose colour text cannot be read: a neutral light grey. */
export const neutralBandColor = 0xffe5e5e5;

/** A band of fantasy points, both ends included, and the 0xAARRGGBB colour that marks it. */
export class LineupsColorRange {
  constructor(
    readonly color: number,
    readonly start: number,
    readonly end: number,
  ) {}

  static fromDTO(dto: LineupsColorRangeResponseDTO): LineupsColorRange {
    return new LineupsColorRange(parseBandColor(dto.color) ?? neutralBandColor, dto.start, dto.end);
  }
}

export const LineupsColorRangeExtension = {
  /**
   * The colour of the first band, in list order, that holds `points` (both ends included); none
   * when no band does.
   */
  getColorForPoints(ranges: readonly LineupsColorRange[], points: number): number | undefined {
    return ranges.find((r) => r.start <= points && r.end >= points)?.color;
  },
};
