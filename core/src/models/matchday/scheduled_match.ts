import { parseDateTime } from '@core/models/league_config/date_time_text';
import type { ScheduledMatchResponseDTO } from '@core/services/api/matchday/response/scheduled_match_response_dto';
import { matchStatusFromText, type MatchStatusType } from './match_status_type';
import { MatchTime } from './match_time';
import { ScheduledTeam } from './scheduled_team';

/** A real match of a turn. */
export class ScheduledMatch {
  constructor(
    readonly id: number,
    readonly status: MatchStatusType,
    /** The match went to overtime. */
    readonly ot: boolean,
    readonly homeTeam: ScheduledTeam,
    readonly awayTeam: ScheduledTeam,
    /** The kick-off; none when the answer has none or it is not a date-time. */
    readonly startedAt?: Date,
  ) {}

  static fromDTO(dto: ScheduledMatchResponseDTO): ScheduledMatch {
    return new ScheduledMatch(
      dto.id,
      matchStatusFromText(dto.status),
      dto.ot,
      ScheduledTeam.fromDTO(dto.homeTeam),
      ScheduledTeam.fromDTO(dto.awayTeam),
      dto.startedAt === undefined ? undefined : parseDateTime(dto.startedAt),
    );
  }

  /** The kick-off's display times; asked only of a match that has a start. */
  get matchTime(): MatchTime {
    return MatchTime.fromDate(this.startedAt!);
  }
}
