import { Cubit } from '@core/base/cubit';
import { type HolderTimer, startOneShotTimer, startPeriodicTimer } from '@core/base/holder_timer';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { Matchday } from '@core/models/matchday/matchday';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import {
  CalendarError,
  CalendarInitial,
  CalendarLoaded,
  CalendarLoading,
  type CalendarState,
} from './calendar_state';
import { MatchdayExtension } from './matchday_extension';
import { serverNow } from '@core/utils/server_clock/server_clock';

export interface CalendarLoadOptions {
  /** Whether this load may start the live refreshes; true when not given. */
  readonly checkUpdates?: boolean;
}

interface _Subject {
  readonly matchdayId: number;
  readonly scheduleId: number;
}

export interface CalendarCubitDependencies {
  matchdayService?: MatchdayService;
}

const _sameSubject = (a: _Subject | null, b: _Subject) =>
  a !== null && a.matchdayId === b.matchdayId && a.scheduleId === b.scheduleId;

/**
 * The calendar of one matchday, kept current while it is live: every 60 seconds while a match
 * is being played, else once 2 seconds after the next kick-off. The refresh serves the matchday
 * asked for last; asking for another one stops the old refresh at once.
 */
export class CalendarCubit extends Cubit<CalendarState> {
  static readonly liveRefreshPeriod = 60_000;
  /** How long after a kick-off the calendar is loaded again. */
  static readonly kickOffDelay = 2_000;

  readonly #deps: Dependencies<CalendarCubitDependencies>;
  #timer: HolderTimer | null = null;
  /** The matchday the timer refreshes. */
  #timerSubject: _Subject | null = null;
  /** The latest load asked for; answers of earlier ones are dropped. */
  #latest: (_Subject & { readonly load: number }) | null = null;
  #loads = 0;

  constructor(deps: CalendarCubitDependencies = {}) {
    super(new CalendarInitial());
    this.#deps = holderDependencies(deps, { matchdayService: fromRegistry(MatchdayService) });
  }

  /** Shows the loading state, then loads the matchday. */
  async fetchMatchday(
    matchdayId: number,
    scheduleId: number,
    options: CalendarLoadOptions = {},
  ): Promise<void> {
    this.emit(new CalendarLoading());
    await this.updateMatchday(matchdayId, scheduleId, options);
  }

  /** Loads the matchday without a loading state: a switch of matchday, or a refresh. */
  async updateMatchday(
    matchdayId: number,
    scheduleId: number,
    { checkUpdates = true }: CalendarLoadOptions = {},
  ): Promise<void> {
    if (this.isClosed) return;
    const subject = { matchdayId, scheduleId };
    const load = ++this.#loads;
    this.#latest = { ...subject, load };
    // Another matchday: the old one's refresh stops now, whatever this load gives.
    if (this.#timer !== null && !_sameSubject(this.#timerSubject, subject)) this.#cancelTimer();

    let matchday: Matchday;
    try {
      const result = await this.#deps.matchdayService.fetchMatchday(
        new MatchdayRequest(scheduleId, matchdayId),
      );
      if (this.#latest?.load !== load || this.isClosed) return;
      if (result.error) return this.#fail(matchdayId);
      matchday = Matchday.fromDTO(result.value!);
      this.#setTimer(matchday, subject, checkUpdates);
    } catch (error) {
      if (this.#latest?.load !== load || this.isClosed) return;
      this.addError(error);
      return this.#fail(matchdayId);
    }
    this.emit(new CalendarLoaded(matchday));
  }

  override async close(): Promise<void> {
    this.#cancelTimer();
    await super.close();
  }

  #fail(matchdayId: number): void {
    // A refresh of the matchday on screen that fails leaves it there; its timer tries again.
    const state = this.state;
    if (state instanceof CalendarLoaded && state.matchday.id === matchdayId) return;
    this.emit(new CalendarError());
  }

  #setTimer(matchday: Matchday, subject: _Subject, checkUpdates: boolean): void {
    this.#cancelTimer();
    if (!checkUpdates) return;
    const refresh = () => {
      if (!this.isClosed) void this.updateMatchday(subject.matchdayId, subject.scheduleId);
    };
    if (MatchdayExtension.hasPlayingMatch(matchday)) {
      this.#timer = startPeriodicTimer(CalendarCubit.liveRefreshPeriod, refresh);
    } else if (MatchdayExtension.hasScheduledMatch(matchday)) {
      const next = MatchdayExtension.nextStartingMatch(matchday)!;
      const delay = next.startedAt!.getTime() - serverNow() + CalendarCubit.kickOffDelay;
      this.#timer = startOneShotTimer(delay, refresh);
    } else {
      return;
    }
    this.#timerSubject = subject;
  }

  #cancelTimer(): void {
    this.#timer?.cancel();
    this.#timer = null;
    this.#timerSubject = null;
  }
}
