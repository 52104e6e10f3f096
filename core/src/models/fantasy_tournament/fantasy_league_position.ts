import type { FantasyLeaguePositionResponseDTO } from '@core/services/api/tournament/response/fantasy_league_position_response_dto';

/** A team's rank in a league (none while unranked), the league's size and the team's points. */
export class FantasyLeaguePosition {
  constructor(
    readonly position: number | undefined,
    readonly numFantasyTeams: number,
    readonly points: number,
  ) {}

  static fromDTO(dto: FantasyLeaguePositionResponseDTO): FantasyLeaguePosition {
    return new FantasyLeaguePosition(dto.position, dto.numFantasyTeams, dto.pts);
  }
}
