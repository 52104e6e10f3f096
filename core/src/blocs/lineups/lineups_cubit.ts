import { Cubit } from '@core/base/cubit';
import { type HolderTimer, startOneShotTimer, startPeriodicTimer } from '@core/base/holder_timer';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { LineupsMatchDetails } from '@core/models/lineups/lineups_match_details';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import { GetLineupsMatchDetailsRequest } from '@core/services/api/lineups/request/get_lineups_match_details_request';
import {
  LineupsError,
  LineupsInitial,
  LineupsLoaded,
  LineupsLoading,
  type LineupsState,
} from './lineups_state';
import { serverNow } from '@core/utils/server_clock/server_clock';

export interface LineupsCubitDependencies {
  lineupsService?: LineupsService;
  playerRoleFactory?: PlayerRoleFactory;
}

const _message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The line-ups of one real match, kept current: every 60 seconds while it is being played, and
 * once 2 seconds after a kick-off less than 600 seconds away. The refresh serves the match asked
 * for last; asking for another one stops the old refresh at once, and answers for a match no
 * longer asked for are dropped.
 */
export class LineupsCubit extends Cubit<LineupsState> {
  static readonly liveRefreshPeriod = 60_000;
  /** How long after the kick-off the line-ups are loaded again. */
  static readonly kickOffDelay = 2_000;
  /** A scheduled match closer than this to its kick-off gets the one-shot refresh. */
  static readonly kickOffWindow = 600_000;

  readonly #deps: Dependencies<LineupsCubitDependencies>;
  #timer: HolderTimer | null = null;
  /** The match the timer refreshes. */
  #timerMatchId: number | null = null;
  /** The latest load asked for; answers of earlier ones are dropped. */
  #latest: { readonly matchId: number; readonly load: number } | null = null;
  #loads = 0;

  constructor(deps: LineupsCubitDependencies = {}) {
    super(new LineupsInitial());
    this.#deps = holderDependencies(deps, {
      lineupsService: fromRegistry(LineupsService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
  }

  /** The match asked for last, if any. */
  get matchId(): number | undefined {
    return this.#latest?.matchId;
  }

  /** Shows the loading state, then loads the match: a first load. */
  async fetchLineups(matchId: number): Promise<void> {
    if (this.isClosed) return;
    this.emit(new LineupsLoading());
    await this.updateLineups(matchId);
  }

  /** Loads the match without a loading state: the line-ups on screen stay until these arrive. */
  async updateLineups(matchId: number): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.#loads;
    this.#latest = { matchId, load };
    // Another match: the old one's refresh stops now, whatever this load gives.
    if (this.#timerMatchId !== null && this.#timerMatchId !== matchId) this.#cancelTimer();
    const isCurrent = () => this.#latest?.load === load && !this.isClosed;
    let details: LineupsMatchDetails;
    try {
      const result = await this.#deps.lineupsService.fetchLineups(
        new GetLineupsMatchDetailsRequest(matchId),
      );
      if (!isCurrent()) return;
      if (result.error) return this.emit(new LineupsError(result.error.message));
      details = LineupsMatchDetails.fromDTO(result.value!, this.#deps.playerRoleFactory);
      this.setTimerForSelectedMatch(details);
    } catch (error) {
      if (!isCurrent()) return;
      this.addError(error);
      return this.emit(new LineupsError(_message(error)));
    }
    this.emit(new LineupsLoaded(details));
  }

  /** Arms the refresh that the match just loaded calls for, after stopping any other. */
  setTimerForSelectedMatch(details: LineupsMatchDetails): void {
    this.#cancelTimer();
    if (this.isClosed) return;
    const matchId = details.id;
    const refresh = () => void this.updateLineups(matchId);
    if (details.status === MatchStatusType.playing) {
      this.#timer = startPeriodicTimer(LineupsCubit.liveRefreshPeriod, refresh);
    } else if (details.status === MatchStatusType.scheduled && details.startedAt !== undefined) {
      const left = details.startedAt.getTime() - serverNow();
      if (left <= 0 || left >= LineupsCubit.kickOffWindow) return;
      this.#timer = startOneShotTimer(left + LineupsCubit.kickOffDelay, refresh);
    } else {
      return;
    }
    this.#timerMatchId = matchId;
  }

  override async close(): Promise<void> {
    this.#cancelTimer();
    await super.close();
  }

  #cancelTimer(): void {
    this.#timer?.cancel();
    this.#timer = null;
    this.#timerMatchId = null;
  }
}
