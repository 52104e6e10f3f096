import type {
  UserTeamLeagueResponseDTO,
  UserTeamMatchdayResponseDTO,
  UserTeamResponseDTO,
} from '@core/services/api/user_teams/response/user_teams_response_dto';

/** The matchday a listed team's position and points refer to. */
export class UserTeamLeagueMatchday {
  constructor(readonly number: number) {}

  static fromDTO(dto: UserTeamMatchdayResponseDTO): UserTeamLeagueMatchday {
    return new UserTeamLeagueMatchday(dto.number);
  }
}

/** The draft league of a draft team. */
export class UserTeamLeague {
  constructor(readonly id: number) {}

  static fromDTO(dto: UserTeamLeagueResponseDTO): UserTeamLeague {
    return new UserTeamLeague(dto.id);
  }
}

/** One of the user's teams as listed, with its figures. Compared by identity. */
export class UserTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly createdOnMatchdayId: number,
    readonly matchday: UserTeamLeagueMatchday,
    readonly position: number | undefined,
    readonly pts: number,
    readonly totalPts: number,
    /** Present only for a team of a draft league. */
    readonly fantasyLeague?: UserTeamLeague,
  ) {}

  static fromDTO(dto: UserTeamResponseDTO): UserTeam {
    return new UserTeam(
      dto.id,
      dto.name,
      dto.createdOnMatchdayId,
      UserTeamLeagueMatchday.fromDTO(dto.matchday),
      dto.position,
      dto.pts,
      dto.totalPts,
      dto.fantasyLeague && UserTeamLeague.fromDTO(dto.fantasyLeague),
    );
  }

  get isDraft(): boolean {
    return this.fantasyLeague !== undefined;
  }

  copyWith({ name }: { name: string }): UserTeam {
    return new UserTeam(
      this.id,
      name,
      this.createdOnMatchdayId,
      this.matchday,
      this.position,
      this.pts,
      this.totalPts,
      this.fantasyLeague,
    );
  }
}
