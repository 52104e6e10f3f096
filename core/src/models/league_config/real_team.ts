import type { RealTeamResponseDTO } from '@core/services/api/league_config/response/real_team_response_dto';
import { parseTeamColor } from './color_text';

const _white = 0xffffffff;

/** A real team of the competition. Colours are 0xAARRGGBB values. */
export class RealTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Shirts and team fonts find their team by it. */
    readonly abbreviation: string,
    readonly playerJerseyUrl: string | undefined,
    readonly coachJerseyUrl: string | undefined,
    readonly fontUrl: string | undefined,
    readonly logoUrl: string | undefined,
    readonly numberColor: number,
    readonly numberBorderColor: number | undefined,
  ) {}

  static fromDTO(dto: RealTeamResponseDTO): RealTeam {
    // A colour text that is not hexadecimal counts as none.
    const numberColor = dto.numberColor === undefined ? undefined : parseTeamColor(dto.numberColor);
    const borderColor =
      dto.numberBorderColor === undefined ? undefined : parseTeamColor(dto.numberBorderColor);
    return new RealTeam(
      dto.id,
      dto.name,
      dto.abbreviation,
      dto.playerJerseyUrl,
      dto.coachJerseyUrl,
      dto.fontUrl,
      dto.logoUrl,
      numberColor ?? _white,
      borderColor,
    );
  }
}
