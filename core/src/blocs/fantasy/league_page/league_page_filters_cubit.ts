import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { type HolderTimer, startOneShotTimer } from '@core/base/holder_timer';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';

/** Which standings the league page shows, in the tab row's order. */
export enum LeaguePageTab {
  total = 'total',
  round = 'round',
}

/** A head-to-head page's view (standings or matches); for the standings, the league's format. */
export enum LeaguePageType {
  position = 'position',
  matches = 'matches',
}

/** The filters every view of the league page shares. */
export class FantasyLeagueFiltersState extends Equatable {
  constructor(
    readonly tab: LeaguePageTab,
    readonly pageType: LeaguePageType,
    readonly selectedMatchday: LeagueMatchday,
    readonly searchQuery: string = '',
  ) {
    super();
  }

  copyWith(
    change: Partial<
      Pick<FantasyLeagueFiltersState, 'tab' | 'pageType' | 'selectedMatchday' | 'searchQuery'>
    >,
  ): FantasyLeagueFiltersState {
    return new FantasyLeagueFiltersState(
      change.tab ?? this.tab,
      change.pageType ?? this.pageType,
      change.selectedMatchday ?? this.selectedMatchday,
      change.searchQuery ?? this.searchQuery,
    );
  }

  get props(): readonly unknown[] {
    return [this.tab, this.searchQuery, this.selectedMatchday.id, this.pageType];
  }
}

/** How long a search text waits before it applies. */
export const searchDebounceMs = 500;

/**
 * The league page's first filters: `matches` iff the address names a match; the address's
 * matchday when it is one of the competition's, else the current one; `total` iff trades are open.
 */
export function leaguePageStart(
  config: LeagueConfig,
  matchdayId: number | null,
  matchId: number | null,
): FantasyLeagueFiltersState {
  const matchday =
    config.matchdays.find((m) => m.id === matchdayId) ??
    new LeagueMatchday(config.currentMatchday.id, config.currentMatchday.number);
  return new FantasyLeagueFiltersState(
    config.gameStatus === GameStatus.openTrades ? LeaguePageTab.total : LeaguePageTab.round,
    matchId === null ? LeaguePageType.position : LeaguePageType.matches,
    matchday,
  );
}

/** The league page's filters; a search text applies 500 ms after the last one. */
export class LeaguePageFiltersCubit extends Cubit<FantasyLeagueFiltersState> {
  #debounce: HolderTimer | null = null;

  constructor(initial: FantasyLeagueFiltersState) {
    super(initial);
  }

  setTab(tab: LeaguePageTab): void {
    this.emit(this.state.copyWith({ tab }));
  }

  setPageType(pageType: LeaguePageType): void {
    this.emit(this.state.copyWith({ pageType }));
  }

  updateMatchday(selectedMatchday: LeagueMatchday): void {
    this.emit(this.state.copyWith({ selectedMatchday }));
  }

  updateQuery(searchQuery: string): void {
    this.#debounce?.cancel();
    this.#debounce = startOneShotTimer(searchDebounceMs, () => {
      this.#debounce = null;
      this.emit(this.state.copyWith({ searchQuery }));
    });
  }

  override async close(): Promise<void> {
    this.#debounce?.cancel();
    this.#debounce = null;
    await super.close();
  }
}
