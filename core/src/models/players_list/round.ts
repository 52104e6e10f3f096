import type { RoundResponseDTO } from '@core/services/api/players_list/response/round_response_dto';

/** The turn of a matchday in which a player's team plays. */
export class Round {
  constructor(
    /** The turn's number within the matchday. */
    readonly number: number,
  ) {}

  static fromDTO(dto: RoundResponseDTO): Round {
    return new Round(dto.number);
  }
}
