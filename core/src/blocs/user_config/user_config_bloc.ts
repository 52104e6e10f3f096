import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UserConfig } from '@core/models/user_config/user_config';
import { UserConfigGetRequest } from '@core/services/api/user_config/request/user_config_get_request';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';
import {
  ClearUserConfig,
  FetchUserConfig,
  RetryUserConfig,
  UpdateUserConfig,
  UserConfigEvent,
  UserConfigReset,
} from './user_config_event';
import {
  UserConfigError,
  UserConfigInitial,
  UserConfigLoaded,
  UserConfigLoading,
  UserConfigState,
} from './user_config_state';

export interface UserConfigBlocDependencies {
  userConfigService?: UserConfigService;
}

/** The app-wide holder of the signed-in user's configuration for the competition shown. */
export class UserConfigBloc extends Bloc<UserConfigEvent, UserConfigState> {
  readonly #deps: Dependencies<UserConfigBlocDependencies>;
  /** Only the answer of the latest request may change the state. */
  #latestRequest = 0;
  /** The load of the latest request. */
  #latestLoad: Promise<void> = Promise.resolve();
  /** The competition and game asked for last, which a retry asks for again. */
  #lastAsked: { readonly leagueId: number; readonly gameId: number } | null = null;

  /**
   * Whether the configuration of this competition and game is already asked for or loaded (a
   * failed or cleared one is not).
   */
  holds(leagueId: number, gameId: number): boolean {
    const asked = this.#lastAsked;
    const state = this.state;
    return (
      asked !== null &&
      asked.leagueId === leagueId &&
      asked.gameId === gameId &&
      (state instanceof UserConfigLoading || state instanceof UserConfigLoaded)
    );
  }

  constructor(deps: UserConfigBlocDependencies = {}) {
    super(new UserConfigInitial());
    this.#deps = holderDependencies(deps, { userConfigService: fromRegistry(UserConfigService) });
    this.on(FetchUserConfig, (e, emit) => {
      emit(new UserConfigLoading());
      return this.#fetch(e.leagueId, e.gameId, emit, false);
    });
    this.on(UpdateUserConfig, (e, emit) => this.#fetch(e.leagueId, e.gameId, emit, true));
    this.on(UserConfigReset, (_e, emit) => {
      const state = this.state;
      if (!(state instanceof UserConfigLoaded)) return;
      emit(new UserConfigLoading());
      return this.#fetch(state.leagueId, state.gameId, emit, false);
    });
    this.on(RetryUserConfig, (_e, emit) => {
      const asked = this.#lastAsked;
      if (!(this.state instanceof UserConfigError) || asked === null) return;
      emit(new UserConfigLoading());
      return this.#fetch(asked.leagueId, asked.gameId, emit, false);
    });
    this.on(ClearUserConfig, (_e, emit) => {
      this.#latestRequest++;
      this.#lastAsked = null;
      emit(new UserConfigInitial());
    });
  }

  /**
   * Loads and shows the answer unless a later request was made meanwhile. Either way it settles
   * only once the configuration shown is the latest one asked for, so that a caller awaiting a
   * refresh (a page that opens what the refresh brings) never goes on with an older one.
   */
  async #fetch(
    leagueId: number,
    gameId: number,
    emit: Emitter<UserConfigState>,
    inBackground: boolean,
  ): Promise<void> {
    const request = ++this.#latestRequest;
    const load = this.#load(request, leagueId, gameId, emit, inBackground);
    this.#latestLoad = load;
    await load;
    for (let seen = request; seen !== this.#latestRequest;) {
      seen = this.#latestRequest;
      await this.#latestLoad;
    }
  }

  async #load(
    request: number,
    leagueId: number,
    gameId: number,
    emit: Emitter<UserConfigState>,
    inBackground: boolean,
  ): Promise<void> {
    this.#lastAsked = { leagueId, gameId };
    let next: UserConfigState;
    try {
      const result = await this.#deps.userConfigService.fetchUserConfig(
        new UserConfigGetRequest(leagueId, gameId),
      );
      next = result.error
        ? new UserConfigError(result.error.message)
        : new UserConfigLoaded(UserConfig.fromDTO(result.value!), leagueId, gameId);
    } catch (error) {
      next = new UserConfigError(error instanceof Error ? error.message : String(error));
    }
    if (request !== this.#latestRequest) return;
    // A failed background refresh keeps the configuration the pages are showing.
    const current = this.state;
    if (
      inBackground &&
      next instanceof UserConfigError &&
      current instanceof UserConfigLoaded &&
      current.leagueId === leagueId
    ) {
      return;
    }
    emit(next);
  }
}
