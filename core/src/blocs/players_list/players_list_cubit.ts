import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PlayersListSortBy } from '@core/models/players_list/players_list_sort_by';
import type { SearchPlayersParameters } from '@core/models/players_list/search_players_parameters';
import { SortOrder } from '@core/models/players_list/sort_order';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { PlayersListByMaychdayGetRequest } from '@core/services/api/players_list/request/players_list_by_matchday_get_request';
import {
  PlayersListError,
  PlayersListInitial,
  PlayersListLoaded,
  PlayersListLoading,
  type PlayersListState,
} from './players_list_state';

export interface PlayersListCubitDependencies {
  playersListService?: PlayersListService;
  /** Reads the API's role names (default: the registry's). */
  playerRoleFactory?: PlayerRoleFactory;
}

/** The player pool of one matchday. No timer: it loads only when asked. */
export class PlayersListCubit extends Cubit<PlayersListState> {
  readonly #deps: Dependencies<PlayersListCubitDependencies>;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayersListCubitDependencies = {}) {
    super(new PlayersListInitial());
    this.#deps = holderDependencies(deps, {
      playersListService: fromRegistry(PlayersListService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
  }

  get #service(): PlayersListService {
    return this.#deps.playersListService;
  }

  get #roles(): PlayerRoleFactory {
    return this.#deps.playerRoleFactory;
  }

  /** Loads the whole pool, dearest first; a later load makes the answer of an earlier one moot. */
  async fetchPlayers(parameters: SearchPlayersParameters): Promise<void> {
    const load = ++this.#latestLoad;
    this.emit(new PlayersListLoading());
    let next: PlayersListState;
    try {
      const result = await this.#service.fetchPlayersList(
        new PlayersListByMaychdayGetRequest({
          playersListId: parameters.playersListId,
          matchdayId: parameters.matchdayId,
          fantasyLeague: parameters.fantasyLeague,
          perPage: -1,
          page: 1,
          sortBy: PlayersListSortBy.quotation,
          sortOrder: SortOrder.descending,
        }),
      );
      next = result.error
        ? new PlayersListError(result.error.message)
        : new PlayersListLoaded(
            result.value!.data.map((p) => PlayerSearchResult.fromDTO(p, this.#roles)),
            parameters,
          );
    } catch (error) {
      next = new PlayersListError(error instanceof Error ? error.message : String(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
