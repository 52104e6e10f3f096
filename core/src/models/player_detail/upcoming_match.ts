/*
 * Turns a player's next matches from the stats API's response form into models. The match reads
 * its kick-off in two steps, text to date and date to `MatchTime`, and leaves each side to the
 * team's own conversion.
 */
import { parseDateTime } from '@core/models/league_config/date_time_text';
import { MatchTime } from '@core/models/matchday/match_time';
import type {
  UpcomingMatchResponseDTO,
  UpcomingMatchTeamResponseDTO,
} from '@core/services/api/stats/response/upcoming_matches_list_response_dto';

export class UpcomingMatchTeam {
  constructor(
    readonly id: number,
    readonly abbreviation: string,
  ) {}

  static fromDTO(dto: UpcomingMatchTeamResponseDTO): UpcomingMatchTeam {
    return new UpcomingMatchTeam(dto.id, dto.abbreviation);
  }
}

/** One of a player's next matches. */
export class UpcomingMatch {
  constructor(
    /** None when the answer has no kick-off (or not a date-time). */
    readonly matchTime: MatchTime | undefined,
    readonly homeTeam: UpcomingMatchTeam,
    readonly awayTeam: UpcomingMatchTeam,
  ) {}

  static fromDTO(dto: UpcomingMatchResponseDTO): UpcomingMatch {
    // Undefined comes from a missing `startedAt` or from a text that yields no date; either way
    // the match is still built, with both teams.
    const at = dto.startedAt === undefined ? undefined : parseDateTime(dto.startedAt);
    return new UpcomingMatch(
      at === undefined ? undefined : MatchTime.fromDate(at),
      UpcomingMatchTeam.fromDTO(dto.homeTeam),
      UpcomingMatchTeam.fromDTO(dto.awayTeam),
    );
  }
}
