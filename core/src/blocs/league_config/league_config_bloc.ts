import { Bloc, type Emitter } from '@core/base/bloc';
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

export interface LeagueConfigBlocDependencies {
  leagueConfigService?: LeagueConfigService;
  /** Reads the API's role names (default: the registry's). */
  playerRoleFactory?: PlayerRoleFactory;
}

/** The app-wide holder of the competition configuration; lives as long as the app. */
export class LeagueConfigBloc extends Bloc<LeagueConfigEvent, LeagueConfigState> {
  readonly #deps: Dependencies<LeagueConfigBlocDependencies>;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;
  /** The competition asked for last, which a retry loads again. */
  #lastLeagueId: number | null = null;

  constructor(deps: LeagueConfigBlocDependencies = {}) {
    super(new LeagueConfigInitial());
    this.#deps = holderDependencies(deps, {
      leagueConfigService: fromRegistry(LeagueConfigService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    this.on(FetchLeagueConfig, (e, emit) => {
      emit(new LeagueConfigLoading());
      return this.#load(e.leagueId, emit);
    });
    this.on(UpdateLeagueConfig, (e, emit) => this.#load(e.leagueId, emit));
    this.on(RetryLeagueConfig, (_e, emit) => {
      const leagueId = this.#lastLeagueId;
      if (!(this.state instanceof LeagueConfigError) || leagueId === null) return;
      emit(new LeagueConfigLoading());
      return this.#load(leagueId, emit);
    });
  }

  async #load(leagueId: number, emit: Emitter<LeagueConfigState>): Promise<void> {
    const load = ++this.#latestLoad;
    this.#lastLeagueId = leagueId;
    // Compared with the state that stood when the load began.
    const before = this.state;
    let next: LeagueConfigState;
    try {
      const result = await this.#deps.leagueConfigService.fetchLeagueConfig(
        new LeagueConfigGetRequest(leagueId),
      );
      next = result.error
        ? new LeagueConfigError(result.error.message)
        : new LeagueConfigLoaded(
            leagueId,
            LeagueConfig.fromDTO(result.value!, this.#deps.playerRoleFactory),
            new Date(),
          );
    } catch (error) {
      next = new LeagueConfigError(error instanceof Error ? error.message : String(error));
    }
    // A slower answer, for instance for the competition the user just left, must not win.
    if (load !== this.#latestLoad) return;
    if (
      next instanceof LeagueConfigLoaded &&
      before instanceof LeagueConfigLoaded &&
      before.leagueId === leagueId &&
      before.config.gameStatus === next.config.gameStatus &&
      before.config.currentTurn.id === next.config.currentTurn.id
    ) {
      // Same competition, phase and turn: the pages keep the configuration they have.
      return;
    }
    emit(next);
  }
}
