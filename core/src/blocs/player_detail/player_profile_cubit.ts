import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerProfile } from '@core/models/player_detail/player_profile';
import { PlayerProfileGetRequest } from '@core/services/api/stats/request/player_profile_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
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

interface _Asked {
  readonly leagueId: number;
  readonly playerId: number;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class PlayerProfileCubit extends LoadingHolder<PlayerProfile, _Asked, PlayerProfileState> {
  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayerProfileCubitDependencies = {}) {
    const d = holderDependencies(deps, {
      statsService: fromRegistry(StatsService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    super(
      (a) => d.statsService.fetchPlayerProfile(new PlayerProfileGetRequest(a.playerId, a.leagueId)),
      (dto) => PlayerProfile.fromDTO(dto, d.playerRoleFactory),
      {
        states: {
          initial: () => new PlayerProfileInitial(),
          loading: () => new PlayerProfileInitial(),
          loaded: (value) => new PlayerProfileLoaded(value),
          failed: (message) => new PlayerProfileError(message),
        },
      },
    );
  }

  fetchPlayerProfile(leagueId: number, playerId: number): Promise<void> {
    return this.load({ leagueId, playerId });
  }
}
