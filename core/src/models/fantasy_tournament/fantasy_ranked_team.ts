import type {
  FantasyRankedTeamResponseDTO,
  FantasyStandingsTournamentListResponseDTO,
  FantasyTeamOwnerResponseDTO,
} from '@core/services/api/tournament/response/fantasy_standings_tournament_list_response_dto';

/** The coach of a ranked team. */
export class FantasyTeamOwner {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly profilePictureUrl?: string,
  ) {}

  static fromDTO(dto: FantasyTeamOwnerResponseDTO): FantasyTeamOwner {
    return new FantasyTeamOwner(dto.id, dto.firstName, dto.lastName, dto.profilePictureUrl);
  }
}

/** One team of a league's standings. */
export class FantasyRankedTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly owner: FantasyTeamOwner,
    readonly position: number,
    readonly matchdayPts?: number,
    readonly totalPts?: number,
    readonly wins?: number,
    readonly losses?: number,
  ) {}

  static fromDTO(dto: FantasyRankedTeamResponseDTO): FantasyRankedTeam {
    return new FantasyRankedTeam(
      dto.id,
      dto.name,
      FantasyTeamOwner.fromDTO(dto.user),
      dto.position,
      dto.matchdayPts,
      dto.totalPts,
      dto.wins,
      dto.losses,
    );
  }

  /** The head-to-head record: "3W 2L", missing counts as 0. */
  get record(): string {
    return `${this.wins ?? 0}W ${this.losses ?? 0}L`;
  }
}

/** One page of standings and the cursor of the next, none on the last. */
export class FantasyRankedTeams {
  constructor(
    readonly teams: readonly FantasyRankedTeam[],
    readonly nextCursor?: string,
  ) {}

  static fromDTO(dto: FantasyStandingsTournamentListResponseDTO): FantasyRankedTeams {
    return new FantasyRankedTeams(dto.data.map(FantasyRankedTeam.fromDTO), dto.meta.nextCursor);
  }
}
