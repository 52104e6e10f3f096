/*
 * Holds the values that pick one page of a matchday's player pool and turns them into a path and a
 * query. The two ids go into the path; paging, sorting and the optional draft league go into the
 * query.
 */
import type { PlayersListSortBy } from '@core/models/players_list/players_list_sort_by';
import type { SortOrder } from '@core/models/players_list/sort_order';
import {
  type JsonMap,
  LudomarRequest,
} from '@core/services/api/http/client/ludomar/request/request';

/** GET "/players-lists/{playersListId}/matchdays/{matchdayId}/players". */
export class PlayersListByMaychdayGetRequest extends LudomarRequest {
  readonly playersListId: number;
  readonly matchdayId: number;
  /** The draft league whose view of the pool is wanted; not sent when absent. */
  readonly fantasyLeague: number | undefined;
  readonly perPage: number;
  readonly page: number;
  readonly sortBy: PlayersListSortBy;
  readonly sortOrder: SortOrder;

  constructor(init: {
    playersListId: number;
    matchdayId: number;
    fantasyLeague?: number;
    perPage: number;
    page: number;
    sortBy: PlayersListSortBy;
    sortOrder: SortOrder;
  }) {
    super();
    this.playersListId = init.playersListId;
    this.matchdayId = init.matchdayId;
    this.fantasyLeague = init.fantasyLeague;
    this.perPage = init.perPage;
    this.page = init.page;
    this.sortBy = init.sortBy;
    this.sortOrder = init.sortOrder;
  }

  get endpoint(): string {
    return `/players-lists/${this.playersListId}/matchdays/${this.matchdayId}/players`;
  }

  /**
   * The league key is spread in only when it is set, so without one the query has no
   * fantasy_league at all rather than an undefined value. The test is against undefined alone. The
   * sort values go out as their apiName, not as the objects.
   */
  override get queryParameters(): JsonMap {
    return {
      per_page: this.perPage,
      page: this.page,
      ...(this.fantasyLeague === undefined ? {} : { fantasy_league: this.fantasyLeague }),
      sort_by: this.sortBy.apiName,
      sort_order: this.sortOrder.apiName,
    };
  }
}
