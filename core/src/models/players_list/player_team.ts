import type { PlayerTeamResponseDTO } from '@core/services/api/players_list/response/player_team_response_dto';
import { TeamPosition } from './team_position';

/** A player's real team, or the one he meets on the matchday. */
export class PlayerTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    /** Home or away on this matchday; absent when not known. */
    readonly position?: TeamPosition,
  ) {}

  static fromDTO(dto: PlayerTeamResponseDTO): PlayerTeam {
    return new PlayerTeam(
      dto.id,
      dto.name,
      dto.abbreviation,
      dto.position === undefined ? undefined : TeamPosition.fromName(dto.position),
    );
  }
}
