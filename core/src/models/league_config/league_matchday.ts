import type { LeagueMatchdayResponseDTO } from '@core/services/api/league_config/response/league_matchday_response_dto';
import { parseDateTime } from './date_time_text';

/** A matchday of the competition's schedule. */
export class LeagueMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt?: Date,
  ) {}

  /** A start that is not a date-time counts as unknown. */
  static fromDTO(dto: LeagueMatchdayResponseDTO): LeagueMatchday {
    return new LeagueMatchday(
      dto.id,
      dto.number,
      dto.startedAt === undefined ? undefined : parseDateTime(dto.startedAt),
    );
  }
}
