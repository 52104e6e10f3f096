import type { FantasyTeamCreatedResponseDTO } from '@core/services/api/user_teams/response/fantasy_team_created_response_dto';

/** The team the server has just created. */
export class FantasyTeamCreated {
  constructor(readonly id: number) {}

  static fromDTO(dto: FantasyTeamCreatedResponseDTO): FantasyTeamCreated {
    return new FantasyTeamCreated(dto.id);
  }
}
