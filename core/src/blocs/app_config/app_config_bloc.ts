/*
 * Loads the game configuration through the app config service and publishes the outcome as a
 * state: loading first, then the loaded config or an error with its message. A fetch starts a load
 * from whatever state the holder is in, a retry only from the error state. Loads may overlap, so a
 * counter they share decides whose outcome is published.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { GameConfig } from '@core/config/modules/game';
import { ModuleFactory } from '@core/config/modules/team_module';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigService } from '@core/services/api/app_config/app_config_service';
import { GameConfigGetRequest } from '@core/services/api/app_config/request/game_config_get_request';
import {
  AppConfigEvent,
  FetchAppConfig,
  RetryAppConfig,
  UpdateAppConfigDefaultLeague,
} from './app_config_event';
import {
  AppConfigError,
  AppConfigInitial,
  AppConfigLoaded,
  AppConfigLoading,
  AppConfigState,
  AppConfigUpdatingDefaultLeague,
} from './app_config_state';

export interface AppConfigBlocDependencies {
  appConfigService?: AppConfigService;
  /** The game whose configuration is loaded (default: the edition's game id). */
  gameId?: number;
  /** Builds the edition's formations (default: the registry's). */
  moduleFactory?: ModuleFactory;
}

/** The app-wide holder of the server's game configuration, loaded once at start-up. */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfigState> {
  readonly #deps: Dependencies<AppConfigBlocDependencies>;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  constructor(deps: AppConfigBlocDependencies = {}) {
    super(new AppConfigInitial());
    this.#deps = holderDependencies(deps, {
      appConfigService: fromRegistry(AppConfigService),
      gameId: fromRegistry(GameConfig, (game) => game.gameId),
      moduleFactory: fromRegistry(ModuleFactory),
    });
    this.on(FetchAppConfig, (_e, emit) => this.#load(emit));
    // The first retry moves the state to loading at once, so a second one arriving meanwhile finds
    // no error state and is dropped.
    this.on(RetryAppConfig, async (_e, emit) => {
      if (this.state instanceof AppConfigError) await this.#load(emit);
    });
    this.on(UpdateAppConfigDefaultLeague, (_e, emit) => {
      // Kept before the first emit, after which `this.state` is no longer the loaded one; the same
      // config object then comes back unchanged.
      const state = this.state;
      if (!(state instanceof AppConfigLoaded)) return;
      emit(new AppConfigUpdatingDefaultLeague());
      emit(new AppConfigLoaded(state.config));
    });
  }

  async #load(emit: Emitter<AppConfigState>): Promise<void> {
    // With two fetches in flight the loads are numbered 1 and 2; if 1 answers last, the check at
    // the end compares 1 with 2 and drops its outcome.
    const load = ++this.#latestLoad;
    emit(new AppConfigLoading());
    let next: AppConfigState;
    try {
      const result = await this.#deps.appConfigService.fetchGameConfig(
        new GameConfigGetRequest(this.#deps.gameId),
      );
      // The config is built inside the try, so a failed conversion also becomes an error state
      // instead of leaving the holder at loading.
      next = result.error
        ? new AppConfigError(result.error.message)
        : new AppConfigLoaded(AppConfig.fromDTO(result.value!, this.#deps.moduleFactory));
    } catch (error) {
      next = new AppConfigError(error instanceof Error ? error.message : String(error));
    }
    if (load === this.#latestLoad) emit(next);
  }
}
