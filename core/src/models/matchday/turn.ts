import type { TurnResponseDTO } from '@core/services/api/matchday/response/turn_response_dto';
import { ScheduledMatch } from './scheduled_match';

/** A turn of a matchday: its matches, in answer order. */
export class Turn {
  constructor(
    readonly id: number,
    /** Shown through the message `turnNumber`. */
    readonly number: number,
    readonly matches: readonly ScheduledMatch[],
  ) {}

  static fromDTO(dto: TurnResponseDTO): Turn {
    return new Turn(
      dto.id,
      dto.number,
      dto.matches.map((m) => ScheduledMatch.fromDTO(m)),
    );
  }
}
