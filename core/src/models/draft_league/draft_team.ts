import type { DraftTeamResponseDTO } from '@core/services/api/draft_league/response/draft_teams_response_dto';

/** The participant who owns a draft team (his id is not kept). */
export class DraftTeamOwner {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** One team of a draft league. */
export class DraftTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly owner: DraftTeamOwner,
    /** Absent while the team has none. */
    readonly credits?: number,
  ) {}

  static fromDTO(dto: DraftTeamResponseDTO): DraftTeam {
    return new DraftTeam(
      dto.id,
      dto.name,
      new DraftTeamOwner(dto.user.firstName, dto.user.lastName),
      dto.credits,
    );
  }
}
