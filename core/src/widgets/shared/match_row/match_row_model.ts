import type { MatchStatusType } from '@core/models/matchday/match_status_type';
import type { MatchTime } from '@core/models/matchday/match_time';

/** One side of a match row. */
export class H2HMMatchTeamInfo {
  constructor(
    /** The real team's id. */
    readonly id: number,
    readonly name: string,
    readonly score: number | undefined,
    readonly isValid: boolean,
  ) {}
}

/** What a match row shows; each view builds it from its own match. */
export class MatchRowModel {
  constructor(
    /** The kick-off; none when unknown. */
    readonly matchTime: MatchTime | undefined,
    readonly status: MatchStatusType,
    readonly homeTeam: H2HMMatchTeamInfo,
    readonly awayTeam: H2HMMatchTeamInfo,
    /** The match went to overtime. */
    readonly ot: boolean,
  ) {}
}
