/*
 * Fetches a league's standings page by page and publishes the rows gathered so far with the cursor
 * for the next page. One event type drives both a fresh list and a load-more, and a single handler
 * serves them. Rows, cursor and search text live in private fields between events; because
 * handlers can overlap while a request is pending, a generation number decides whether an answer
 * may still touch those fields.
 */
import { Bloc } from '@core/base/bloc';
import { Equatable } from '@core/base/equatable';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import {
  type FantasyRankedTeam,
  FantasyRankedTeams,
} from '@core/models/fantasy_tournament/fantasy_ranked_team';
import { FantasyStandingsGetRequest } from '@core/services/api/tournament/request/fantasy_standings_get_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

/**
 * The bloc remembers the search text but not the matchday. A load-more for matchday 1003 must
 * therefore name 1003 again, while leaving out `search` keeps the last one instead of clearing it.
 */
export class FetchRankingList extends Equatable {
  constructor(
    readonly leagueId: number,
    readonly loadMore: boolean = false,
    readonly matchdayId: number | null = null,
    readonly search?: string,
    readonly reset: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leagueId, this.loadMore, this.matchdayId, this.search, this.reset];
  }
}

export class RankingListInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RankingListLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RankingListLoaded extends Equatable {
  constructor(
    readonly teams: readonly FantasyRankedTeam[],
    readonly nextCursor?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.teams, this.nextCursor];
  }
}

/** The next page failed: the rows and the cursor stay, so the next load-more asks again. */
export class RankingListLoadMoreError extends RankingListLoaded {}

export class RankingListError extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type RankingListState =
  RankingListInitial | RankingListLoading | RankingListLoaded | RankingListError;

/**
 * A league's standings, page after page by the server's cursor. One load-more runs at a time; a
 * first-page fetch starts a new generation, and answers of an older one are dropped, so a slow
 * page of an old search or matchday is never appended.
 */
export class RankingListBloc extends Bloc<FetchRankingList, RankingListState> {
  #cursor: string | undefined;
  #search: string | undefined;
  #teams: readonly FantasyRankedTeam[] = [];
  #generation = 0;
  #loadingMore = false;

  constructor(deps: { tournamentService?: TournamentService } = {}) {
    super(new RankingListInitial());
    const d = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    this.on(FetchRankingList, async (event, emit) => {
      if (event.loadMore && this.#loadingMore) return;
      if (!event.loadMore) {
        this.#generation++;
        this.#teams = [];
        emit(new RankingListLoading());
      }
      if (event.search !== undefined) {
        // A cursor belongs to the result list it came from, so a changed text discards it.
        if (event.search !== this.#search) this.#cursor = undefined;
        this.#search = event.search;
      }
      if (event.reset) this.#cursor = undefined;
      // Copied before the request, because a later first-page fetch may raise the field during the
      // await. Example: a load-more starts at 1, a search raises the field to 2, and the late
      // answer sees 1 !== 2 and is dropped.
      const generation = this.#generation;
      if (event.loadMore) this.#loadingMore = true;
      try {
        const result = await d.tournamentService.fetchRankings(
          new FantasyStandingsGetRequest(
            event.leagueId,
            this.#cursor,
            event.matchdayId,
            this.#search,
          ),
        );
        if (generation !== this.#generation) return;
        if (result.value) {
          const page = FantasyRankedTeams.fromDTO(result.value);
          // Builds a new array instead of pushing, since the state already emitted holds a
          // reference to the old one.
          this.#teams = event.loadMore ? [...this.#teams, ...page.teams] : page.teams;
          this.#cursor = page.nextCursor;
          // A search without hits is published without a cursor, so the state offers no next page.
          emit(
            this.#teams.length === 0 && this.#search !== undefined
              ? new RankingListLoaded([])
              : new RankingListLoaded(this.#teams, this.#cursor),
          );
        } else if (event.loadMore) {
          emit(new RankingListLoadMoreError(this.#teams, this.#loadedCursor()));
        } else {
          emit(new RankingListError(result.error?.message ?? ''));
        }
      } catch (error) {
        if (generation !== this.#generation) return;
        // Tells the two kinds of fetch apart by state: a first-page fetch has already emitted
        // loading, whereas a load-more leaves the loaded state in place.
        if (this.state instanceof RankingListLoaded) {
          emit(new RankingListLoadMoreError(this.#teams, this.#loadedCursor()));
        } else {
          emit(new RankingListError(String(error)));
        }
      } finally {
        // A superseded load-more leaves the flag alone, because by then it may belong to a
        // load-more of the newer list. The `finally` block also runs after the early returns
        // above.
        if (event.loadMore && generation === this.#generation) this.#loadingMore = false;
        // Frees the flag on behalf of a load-more that this fetch superseded and that will no
        // longer clear it itself.
        if (!event.loadMore) this.#loadingMore = false;
      }
    });
  }

  /** The search text of the last event that gave one. */
  get search(): string | undefined {
    return this.#search;
  }

  #loadedCursor(): string | undefined {
    return this.state instanceof RankingListLoaded ? this.state.nextCursor : undefined;
  }
}
