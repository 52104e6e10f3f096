import type { LeaderResponseDTO } from '@core/services/api/leaders/response/leader_response_dto';

/** A real player among a category's leaders. */
export class Leader {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** The abbreviation of the player's real team. */
    readonly teamAbbreviation: string,
    /** What the player's shirt shows; none when the answer has nothing. */
    readonly jersey: string | undefined,
    /** The player's figure in the category. */
    readonly value: number,
  ) {}

  static fromDTO(dto: LeaderResponseDTO): Leader {
    return new Leader(dto.firstName, dto.lastName, dto.team.abbreviation, dto.jersey, dto.value);
  }
}
