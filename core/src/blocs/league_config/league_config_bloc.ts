import { Bloc, type Emitter } from '@core/base/bloc';
import { type HolderTimer, startOneShotTimer, startPeriodicTimer } from '@core/base/holder_timer';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { LeagueConfig } from '@core/models/league_config/league_config';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { LeagueConfigService } from '@core/services/api/league_config/league_config_service';
import { LeagueConfigGetRequest } from '@core/services/api/league_config/request/league_config_get_request';
import {
  FetchLeagueConfig,
  LeagueConfigEvent,
  RetryLeagueConfig,
  UpdateLeagueConfig,
} from './league_config_event';
import {
  LeagueConfigError,
  LeagueConfigInitial,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  LeagueConfigState,
} from './league_config_state';
import { serverNow } from '@core/utils/server_clock/server_clock';

export interface LeagueConfigBlocDependencies {
  leagueConfigService?: LeagueConfigService;
  /** Reads the API's role names (default: the registry's). */
  playerRoleFactory?: PlayerRoleFactory;
}

/**
 * The app-wide holder of the competition configuration; lives as long as the app.
 *
 * Two timers keep it fresh: a refresh every 300 seconds, and one refresh 3 seconds after the
 * start of the current turn when that start is less than a day away (armed at most once per
 * competition). Both serve one competition and move with it when another is asked for.
 */
export class LeagueConfigBloc extends Bloc<LeagueConfigEvent, LeagueConfigState> {
  static readonly refreshPeriod = 300_000;
  /** How near the turn start must be for the one-shot refresh to be armed. */
  static readonly turnStartWindow = 86_400_000;
  /** How long after the turn start the one-shot refresh runs. */
  static readonly turnStartDelay = 3_000;

  readonly #deps: Dependencies<LeagueConfigBlocDependencies>;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;
  /** The competition asked for last, which a retry loads again. */
  #lastLeagueId: number | null = null;
  /** The competition the timers serve; none until the first fetch. */
  #timersFor: number | null = null;
  #periodicTimer: HolderTimer | null = null;
  /** Once armed it stays, fired or not, until the competition changes. */
  #turnStartTimer: HolderTimer | null = null;

  constructor(deps: LeagueConfigBlocDependencies = {}) {
    super(new LeagueConfigInitial());
    this.#deps = holderDependencies(deps, {
      leagueConfigService: fromRegistry(LeagueConfigService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    this.on(FetchLeagueConfig, (e, emit) => {
      if (this.#timersFor !== null && this.#timersFor !== e.leagueId) this.#cancelTimers();
      emit(new LeagueConfigLoading());
      if (this.#periodicTimer === null) this.#startPeriodicTimer(e.leagueId);
      return this.#load(new UpdateLeagueConfig(e.leagueId), emit);
    });
    this.on(UpdateLeagueConfig, (e, emit) => this.#load(e, emit));
    this.on(RetryLeagueConfig, (_e, emit) => {
      const leagueId = this.#lastLeagueId;
      if (!(this.state instanceof LeagueConfigError) || leagueId === null) return;
      emit(new LeagueConfigLoading());
      return this.#load(new UpdateLeagueConfig(leagueId), emit);
    });
  }

  /** The competition asked for last (the one a load under way is for); none before the first. */
  get askedLeagueId(): number | null {
    return this.#lastLeagueId;
  }

  override async close(): Promise<void> {
    this.#cancelTimers();
    await super.close();
  }

  #startPeriodicTimer(leagueId: number): void {
    this.#timersFor = leagueId;
    this.#periodicTimer = startPeriodicTimer(LeagueConfigBloc.refreshPeriod, () => {
      void this.add(new UpdateLeagueConfig(leagueId));
    });
  }

  #cancelTimers(): void {
    this.#periodicTimer?.cancel();
    this.#turnStartTimer?.cancel();
    this.#periodicTimer = null;
    this.#turnStartTimer = null;
    this.#timersFor = null;
  }

  async #load(event: UpdateLeagueConfig, emit: Emitter<LeagueConfigState>): Promise<void> {
    const leagueId = event.leagueId;
    const load = ++this.#latestLoad;
    this.#lastLeagueId = leagueId;
    // Compared with the state that stood when the load began.
    const before = this.state;
    const switching =
      (this.#timersFor !== null && this.#timersFor !== leagueId) ||
      (before instanceof LeagueConfigLoaded && before.leagueId !== leagueId);
    if (switching) {
      // The refresh follows the competition asked for; the old one's timers must not bring it back.
      this.#cancelTimers();
      this.#startPeriodicTimer(leagueId);
    }

    let config: LeagueConfig;
    try {
      const result = await this.#deps.leagueConfigService.fetchLeagueConfig(
        new LeagueConfigGetRequest(leagueId),
      );
      if (result.error) return this.#fail(load, leagueId, before, result.error.message, emit);
      config = LeagueConfig.fromDTO(result.value!, this.#deps.playerRoleFactory);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return this.#fail(load, leagueId, before, message, emit);
    }
    // A slower answer, for instance for the competition the user just left, must not win.
    if (load !== this.#latestLoad || this.isClosed) return;

    this.#armTurnStartTimer(config, event);
    if (
      before instanceof LeagueConfigLoaded &&
      before.leagueId === leagueId &&
      before.config.gameStatus === config.gameStatus &&
      before.config.currentTurn.id === config.currentTurn.id
    ) {
      // Same competition, phase and turn: the pages keep the configuration they have.
      return;
    }
    emit(new LeagueConfigLoaded(leagueId, config, new Date()));
  }

  #fail(
    load: number,
    leagueId: number,
    before: LeagueConfigState,
    message: string,
    emit: Emitter<LeagueConfigState>,
  ): void {
    if (load !== this.#latestLoad) return;
    // A background refresh that fails leaves the loaded competition and its pages on screen;
    // the timers try again.
    if (before instanceof LeagueConfigLoaded && before.leagueId === leagueId) return;
    emit(new LeagueConfigError(message));
  }

  #armTurnStartTimer(config: LeagueConfig, event: UpdateLeagueConfig): void {
    if (this.#turnStartTimer !== null || this.#timersFor !== event.leagueId) return;
    const untilStart = config.currentTurn.startedAt.getTime() - serverNow();
    if (!(untilStart >= 0 && untilStart < LeagueConfigBloc.turnStartWindow)) return;
    this.#turnStartTimer = startOneShotTimer(untilStart + LeagueConfigBloc.turnStartDelay, () => {
      void this.add(event);
    });
  }
}
