import { LoadingHolder, type Refresh } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { Matchday } from '@core/models/matchday/matchday';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import type { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import {
  CalendarError,
  CalendarInitial,
  CalendarLoaded,
  CalendarLoading,
  type CalendarState,
} from './calendar_state';
import { serverNow } from '@core/utils/server_clock/server_clock';
import { MatchdayExtension } from './matchday_extension';

export interface CalendarLoadOptions {
  /** Whether this load may start the live refreshes; true when not given. */
  readonly checkUpdates?: boolean;
}

interface _Subject {
  readonly matchdayId: number;
  readonly scheduleId: number;
  readonly checkUpdates: boolean;
}

export interface CalendarCubitDependencies {
  matchdayService?: MatchdayService;
}

/**
 * The calendar of one matchday, kept current while it is live: every 60 seconds while a match
 * is being played, else once 2 seconds after the next kick-off. The refresh serves the matchday
 * asked for last; asking for another one stops the old refresh at once.
 */
export class CalendarCubit extends LoadingHolder<Matchday, _Subject, CalendarState> {
  static readonly liveRefreshPeriod = 60_000;
  /** How long after a kick-off the calendar is loaded again. */
  static readonly kickOffDelay = 2_000;

  constructor(deps: CalendarCubitDependencies = {}) {
    const d = holderDependencies(deps, { matchdayService: fromRegistry(MatchdayService) });
    super(
      (s) => d.matchdayService.fetchMatchday(new MatchdayRequest(s.scheduleId, s.matchdayId)),
      (dto: MatchdayResponseDTO) => Matchday.fromDTO(dto),
      {
        states: {
          initial: () => new CalendarInitial(),
          loading: () => new CalendarLoading(),
          loaded: (matchday) => new CalendarLoaded(matchday),
          failed: () => new CalendarError(),
        },
        refresh: _refreshOf,
        sameSubject: (a, b) => a.matchdayId === b.matchdayId && a.scheduleId === b.scheduleId,
        // A refresh of the matchday on screen that fails leaves it there; its timer tries again.
        keepShownOnFailedRefresh: true,
        reportThrown: true,
      },
    );
  }

  /** Shows the loading state, then loads the matchday. */
  fetchMatchday(
    matchdayId: number,
    scheduleId: number,
    { checkUpdates = true }: CalendarLoadOptions = {},
  ): Promise<void> {
    return this.load({ matchdayId, scheduleId, checkUpdates });
  }

  /** Loads the matchday without a loading state: a switch of matchday, or a refresh. */
  updateMatchday(
    matchdayId: number,
    scheduleId: number,
    { checkUpdates = true }: CalendarLoadOptions = {},
  ): Promise<void> {
    return this.reload({ matchdayId, scheduleId, checkUpdates });
  }
}

function _refreshOf(matchday: Matchday, { checkUpdates }: _Subject): Refresh | null {
  if (!checkUpdates) return null;
  if (MatchdayExtension.hasPlayingMatch(matchday))
    return { every: CalendarCubit.liveRefreshPeriod };
  if (!MatchdayExtension.hasScheduledMatch(matchday)) return null;
  const next = MatchdayExtension.nextStartingMatch(matchday)!;
  return { after: next.startedAt!.getTime() - serverNow() + CalendarCubit.kickOffDelay };
}
