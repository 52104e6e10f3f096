import type { CurrentMatchdayResponseDTO } from '@core/services/api/league_config/response/current_matchday_response_dto';

/** The matchday now in force. */
export class CurrentMatchday {
  constructor(
    readonly id: number,
    /** Shown to users. */
    readonly number: number,
    /** How many turns the matchday has. */
    readonly numRounds: number,
  ) {}

  static fromDTO(dto: CurrentMatchdayResponseDTO): CurrentMatchday {
    return new CurrentMatchday(dto.id, dto.number, dto.numRounds);
  }
}
