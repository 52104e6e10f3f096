/*
 * Sends the chosen favourite team to the user configuration service and reports progress as
 * states. An UpdateFavoriteTeam event leads to a loading state, then to success or to an error
 * with a message. A running flag shared by the handler's calls lets one save through at a time.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UpdateFavoriteTeamPutRequest } from '@core/services/api/user_config/request/update_favorite_team_put_request';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';
import { type FavoriteTeamUpdateEvent, UpdateFavoriteTeam } from './favorite_team_update_event';
import {
  FavoriteTeamUpdateError,
  FavoriteTeamUpdateInitial,
  FavoriteTeamUpdateLoading,
  FavoriteTeamUpdateSuccess,
  type FavoriteTeamUpdateState,
} from './favorite_team_update_state';

export interface FavoriteTeamUpdateBlocDependencies {
  userConfigService?: UserConfigService;
}

/** Saves the user's favourite real team; the favourite-team page owns one. */
export class FavoriteTeamUpdateBloc extends Bloc<FavoriteTeamUpdateEvent, FavoriteTeamUpdateState> {
  readonly #deps: Dependencies<FavoriteTeamUpdateBlocDependencies>;
  #running = false;

  constructor(deps: FavoriteTeamUpdateBlocDependencies = {}) {
    super(new FavoriteTeamUpdateInitial());
    this.#deps = holderDependencies(deps, { userConfigService: fromRegistry(UserConfigService) });
    this.on(UpdateFavoriteTeam, (e, emit) => this.#updateFavoriteTeam(e, emit));
  }

  async #updateFavoriteTeam(
    event: UpdateFavoriteTeam,
    emit: Emitter<FavoriteTeamUpdateState>,
  ): Promise<void> {
    // A second press while a save is on its way sends nothing more.
    if (this.#running) return;
    // Set before the first await, so an event handled during the request already sees it.
    this.#running = true;
    emit(new FavoriteTeamUpdateLoading());
    try {
      const service = this.#deps.userConfigService;
      // The request takes the team first while the event lists the competition first; both are
      // numbers, so the compiler would not notice a swap.
      const result = await service.updateFavoriteTeam(
        new UpdateFavoriteTeamPutRequest(event.teamId, event.leagueId),
      );
      if (result.error) emit(new FavoriteTeamUpdateError(result.error.message));
      else if (result.value!.value) emit(new FavoriteTeamUpdateSuccess());
      else emit(new FavoriteTeamUpdateError('An error occurred while updating favorite team'));
    } catch (error) {
      emit(new FavoriteTeamUpdateError(error instanceof Error ? error.message : String(error)));
    } finally {
      // Cleared after a failure too; otherwise later saves would be ignored for good.
      this.#running = false;
    }
  }
}
