import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { fromRegistry, holderDependencies, type Dependencies } from '@core/di/holder_dependencies';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { SearchPublicLeagueParameters } from '@core/models/fantasy_tournament/search_public_league_parameters';
import { SearchTournamentGetRequest } from '@core/services/api/tournament/request/search_tournament_get_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export abstract class SearchPublicLeagueState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchPublicLeagueInitial extends SearchPublicLeagueState {}

export class SearchPublicLeagueLoading extends SearchPublicLeagueState {}

export class SearchPublicLeagueLoaded extends SearchPublicLeagueState {
  constructor(
    readonly leagues: readonly FantasyTournament[],
    readonly currentPage: number,
    readonly lastPage: number,
  ) {
    super();
  }

  /** Whether a page follows the ones loaded. */
  get hasMore(): boolean {
    return this.currentPage !== this.lastPage;
  }

  override get props(): readonly unknown[] {
    return [this.leagues, this.currentPage, this.lastPage];
  }
}

/** The next page failed: the loaded leagues and pages stay, so the next scroll asks again. */
export class SearchPublicLeagueLoadMoreError extends SearchPublicLeagueLoaded {}

export class SearchPublicLeagueError extends SearchPublicLeagueState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const _textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The public leagues a team may join, page after page by number. A new search starts a new
 * generation: answers of an older one are dropped, so a slow page of an old search is never
 * shown or appended. One next page is asked for at a time.
 */
export class SearchPublicLeagueCubit extends Cubit<SearchPublicLeagueState> {
  readonly #deps: Dependencies<{ tournamentService?: TournamentService }>;
  #generation = 0;
  #loadingMore = false;

  constructor(deps: { tournamentService?: TournamentService } = {}) {
    super(new SearchPublicLeagueInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
  }

  /** Loads the first page of a search. */
  async searchPublicLeague(parameters: SearchPublicLeagueParameters): Promise<void> {
    const generation = ++this.#generation;
    this.#loadingMore = false;
    this.emit(new SearchPublicLeagueLoading());
    try {
      const result = await this.#deps.tournamentService.searchPublicLeague(
        new SearchTournamentGetRequest(parameters, 1),
      );
      if (generation !== this.#generation) return;
      if (result.error) {
        this.emit(new SearchPublicLeagueError(result.error.message));
        return;
      }
      const page = result.value!;
      this.emit(
        new SearchPublicLeagueLoaded(
          page.data.map(FantasyTournament.fromDTO),
          page.meta.currentPage,
          page.meta.lastPage,
        ),
      );
    } catch (error) {
      if (generation === this.#generation) this.emit(new SearchPublicLeagueError(_textOf(error)));
    }
  }

  /**
   * Loads the page after the loaded ones and appends it; nothing on the last page, before a
   * first page, or while a next page is on its way.
   */
  async fetchMoreLeagues(parameters: SearchPublicLeagueParameters): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof SearchPublicLeagueLoaded) || !loaded.hasMore || this.#loadingMore) {
      return;
    }
    const generation = this.#generation;
    this.#loadingMore = true;
    const failed = () =>
      this.emitEvenIfEqual(
        new SearchPublicLeagueLoadMoreError(loaded.leagues, loaded.currentPage, loaded.lastPage),
      );
    try {
      const result = await this.#deps.tournamentService.searchPublicLeague(
        new SearchTournamentGetRequest(parameters, loaded.currentPage + 1),
      );
      if (generation !== this.#generation) return;
      if (result.error) {
        failed();
        return;
      }
      const page = result.value!;
      this.emit(
        new SearchPublicLeagueLoaded(
          [...loaded.leagues, ...page.data.map(FantasyTournament.fromDTO)],
          page.meta.currentPage,
          page.meta.lastPage,
        ),
      );
    } catch {
      if (generation === this.#generation) failed();
    } finally {
      if (generation === this.#generation) this.#loadingMore = false;
    }
  }
}
