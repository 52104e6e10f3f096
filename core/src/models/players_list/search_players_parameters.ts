import { Equatable } from '@core/base/equatable';
import { PlayersListSortBy } from './players_list_sort_by';
import { SortOrder } from './sort_order';

/** What a load of the player pool asks for. */
export class SearchPlayersParameters extends Equatable {
  readonly playersListId: number;
  readonly matchdayId: number;
  /** The draft league whose view of the pool is wanted; absent outside the draft mode. */
  readonly fantasyLeague: number | undefined;
  readonly perPage: number;
  readonly page: number;
  readonly sortBy: PlayersListSortBy;
  readonly sortOrder: SortOrder;

  /** Every caller loads the whole pool on one page, dearest first: those are the defaults. */
  constructor(init: {
    playersListId: number;
    matchdayId: number;
    fantasyLeague?: number;
    perPage?: number;
    page?: number;
    sortBy?: PlayersListSortBy;
    sortOrder?: SortOrder;
  }) {
    super();
    this.playersListId = init.playersListId;
    this.matchdayId = init.matchdayId;
    this.fantasyLeague = init.fantasyLeague;
    this.perPage = init.perPage ?? -1;
    this.page = init.page ?? 1;
    this.sortBy = init.sortBy ?? PlayersListSortBy.quotation;
    this.sortOrder = init.sortOrder ?? SortOrder.descending;
  }

  get props(): readonly unknown[] {
    return [
      this.playersListId,
      this.matchdayId,
      this.fantasyLeague,
      this.perPage,
      this.page,
      this.sortBy,
      this.sortOrder,
    ];
  }
}
