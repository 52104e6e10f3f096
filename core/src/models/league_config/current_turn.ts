import type { CurrentRoundResponseDTO } from '@core/services/api/league_config/response/current_round_response_dto';
import { parseDateTime } from './date_time_text';

/** The turn now in force. */
export class CurrentTurn {
  constructor(
    readonly id: number,
    /** Shown to users. */
    readonly number: number,
    readonly startedAt: Date,
  ) {}

  static fromDTO(dto: CurrentRoundResponseDTO): CurrentTurn {
    const startedAt = parseDateTime(dto.startedAt);
    if (!startedAt) {
      throw new Error(`The current turn's start "${dto.startedAt}" is not an ISO 8601 date-time`);
    }
    return new CurrentTurn(dto.id, dto.number, startedAt);
  }
}
