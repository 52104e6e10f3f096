/*
 * The stages of loading a player pool: nothing yet, loading, then either loaded or failed. They
 * compare through props, so a loaded state is told apart by its players and parameters, an error
 * by its text. The parameters travel with the players so that a reader knows which request the
 * list answers.
 */
import { Equatable } from '@core/base/equatable';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import type { SearchPlayersParameters } from '@core/models/players_list/search_players_parameters';

export abstract class PlayersListState extends Equatable {}

/** Nothing loaded yet. */
export class PlayersListInitial extends PlayersListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlayersListLoading extends PlayersListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlayersListLoaded extends PlayersListState {
  constructor(
    /** In the order of the answer. */
    readonly players: readonly PlayerSearchResult[],
    readonly parameters: SearchPlayersParameters,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.players, this.parameters];
  }
}

export class PlayersListError extends PlayersListState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
