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

  /** A start that is not a date-time reads as long past, so nothing waits for it. */
  static fromDTO(dto: CurrentRoundResponseDTO): CurrentTurn {
    return new CurrentTurn(dto.id, dto.number, parseDateTime(dto.startedAt) ?? new Date(0));
  }
}
