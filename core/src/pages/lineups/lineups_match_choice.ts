import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { MatchTime } from '@core/models/matchday/match_time';
import type { Matchday } from '@core/models/matchday/matchday';
import type { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import type { LineupsMatchDetails } from '@core/models/lineups/lineups_match_details';
import type { TeamLineups } from '@core/models/lineups/team_lineups';
import { H2HMMatchTeamInfo, MatchRowModel } from '@core/widgets/shared/match_row/match_row_model';

/**
 * The match whose line-ups open first: the first of the current turn; when the matchday has no
 * such turn, or it holds no match, the first match of the first turn that has one.
 */
export function firstMatchToShow(
  matchday: Matchday,
  currentTurnId: number,
): ScheduledMatch | undefined {
  const current = matchday.turns.find((t) => t.id === currentTurnId)?.matches[0];
  return current ?? matchday.turns.find((t) => t.matches.length > 0)?.matches[0];
}

/** Where the current turn stands among the matchday's turns; -1 when it is not one of them. */
export function currentTurnIndex(matchday: Matchday, currentTurnId: number): number {
  return matchday.turns.findIndex((t) => t.id === currentTurnId);
}

const _teamInfo = (team: TeamLineups) =>
  new H2HMMatchTeamInfo(team.id, team.name, team.score, team.isValid);

/** The match row of the loaded line-ups. */
export function toMatchRowModel(details: LineupsMatchDetails): MatchRowModel {
  return new MatchRowModel(
    details.startedAt === undefined ? undefined : MatchTime.fromDate(details.startedAt),
    details.status,
    _teamInfo(details.homeTeam),
    _teamInfo(details.awayTeam),
    details.ot ?? false,
  );
}

/** Whether the match is far enough along for points rather than prices. */
export function hasPoints(status: MatchStatusType): boolean {
  return status === MatchStatusType.played || status === MatchStatusType.playing;
}
