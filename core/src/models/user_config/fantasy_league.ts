/*
 * Holds a draft league's id and name as read from the server's answer; both count in comparisons,
 * so a renamed league differs from its earlier self.
 */
import { Equatable } from '@core/base/equatable';
import type { FantasyTeamLeagueResponseDTO } from '@core/services/api/user_config/response/fantasy_team_response_dto';

/** The draft league of a draft team. */
export class FantasyLeague extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromDTO(dto: FantasyTeamLeagueResponseDTO): FantasyLeague {
    return new FantasyLeague(dto.id, dto.name);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
