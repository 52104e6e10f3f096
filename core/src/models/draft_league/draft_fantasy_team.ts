import type { DraftFantasyTeamResponseDTO } from '@core/services/api/draft_league/response/draft_fantasy_team_response_dto';

/** The fantasy team that owns a player in a draft league. */
export class DraftFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: DraftFantasyTeamResponseDTO): DraftFantasyTeam {
    return new DraftFantasyTeam(dto.id, dto.name);
  }
}
