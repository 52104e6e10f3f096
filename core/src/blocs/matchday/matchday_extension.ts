import { MatchStatusType } from '@core/models/matchday/match_status_type';
import type { Matchday } from '@core/models/matchday/matchday';
import type { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import { serverNow } from '@core/utils/server_clock/server_clock';

const _matches = (matchday: Matchday): ScheduledMatch[] => matchday.turns.flatMap((t) => t.matches);

const _startsLater = (match: ScheduledMatch, now: number) =>
  match.status === MatchStatusType.scheduled &&
  match.startedAt !== undefined &&
  match.startedAt.getTime() > now;

/** What the calendar's refresh looks at in a matchday. */
export const MatchdayExtension = {
  /** Some match of some turn is being played. */
  hasPlayingMatch(matchday: Matchday): boolean {
    return _matches(matchday).some((m) => m.status === MatchStatusType.playing);
  },

  /** Some match is still scheduled and starts later than `now`. */
  hasScheduledMatch(matchday: Matchday, now: number = serverNow()): boolean {
    return _matches(matchday).some((m) => _startsLater(m, now));
  },

  /**
   * The first match in list order (turns, then each turn's matches) that is scheduled and starts
   * later than `now`: the first listed, not the earliest.
   */
  nextStartingMatch(matchday: Matchday, now: number = serverNow()): ScheduledMatch | undefined {
    return _matches(matchday).find((m) => _startsLater(m, now));
  },
};
