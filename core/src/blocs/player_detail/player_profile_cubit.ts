import { Cubit } from '@core/base/cubit';
import { GetService } from '@core/di/get_service';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerProfile } from '@core/models/player_detail/player_profile';
import { PlayerProfileGetRequest } from '@core/services/api/stats/request/player_profile_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import { errorText } from './error_text';
import {
  PlayerProfileError,
  PlayerProfileInitial,
  PlayerProfileLoaded,
  type PlayerProfileState,
} from './player_profile_state';

export interface PlayerProfileCubitDependencies {
  statsService?: StatsService;
  /** Reads the API's role names (default: the registry's). */
  playerRoleFactory?: PlayerRoleFactory;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class PlayerProfileCubit extends Cubit<PlayerProfileState> {
  readonly #deps: PlayerProfileCubitDependencies;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayerProfileCubitDependencies = {}) {
    super(new PlayerProfileInitial());
    this.#deps = { ...deps };
  }

  get #service(): StatsService {
    return (this.#deps.statsService ??= GetService.of.get(StatsService));
  }

  get #roles(): PlayerRoleFactory {
    return (this.#deps.playerRoleFactory ??= GetService.of.get(PlayerRoleFactory));
  }

  async fetchPlayerProfile(leagueId: number, playerId: number): Promise<void> {
    const load = ++this.#latestLoad;
    // A retry goes back to the initial state; a first load is in it already.
    if (!(this.state instanceof PlayerProfileInitial)) this.emit(new PlayerProfileInitial());
    let next: PlayerProfileState;
    try {
      const result = await this.#service.fetchPlayerProfile(
        new PlayerProfileGetRequest(playerId, leagueId),
      );
      if (result.error) {
        next = new PlayerProfileError(result.error.message);
      } else {
        const dto = result.value!;
        next = new PlayerProfileLoaded(PlayerProfile.fromDTO(dto, this.#roles));
      }
    } catch (error) {
      next = new PlayerProfileError(errorText(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
