import type { FantasyLeaugeJoinInfoResponseDTO } from '@core/services/api/tournament/response/fantasy_league_join_info_response_dto';

/** One of the user's classic teams that may join a league. */
export class UserJoinableTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The league of a join code, by name, and the user's teams that may join it, in the answer's order. */
export class FantasyLeagueJoinInfo {
  constructor(
    readonly name: string,
    readonly fantasyTeams: readonly UserJoinableTeam[],
  ) {}

  static fromDTO(dto: FantasyLeaugeJoinInfoResponseDTO): FantasyLeagueJoinInfo {
    return new FantasyLeagueJoinInfo(
      dto.name,
      dto.fantasyTeams.map((t) => new UserJoinableTeam(t.id, t.name)),
    );
  }
}
