import { type HolderTimer, startPeriodicTimer } from '@core/base/holder_timer';
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyH2HMatchRecap } from '@core/models/fantasy_tournament/fantasy_h2h_match_recap';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { FantasyH2HListGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_list_get_request';
import type { FantasyH2HListResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_list_response_dto';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export class FantasyLeagueH2hInitial extends NotLoaded {}
export class FantasyLeagueH2hLoading extends Loading {}
/** A matchday's matches in the order the server sends them; every answer is a new list. */
export class FantasyH2HListLoaded extends Loaded<readonly FantasyH2HMatchRecap[]> {
  get matches(): readonly FantasyH2HMatchRecap[] {
    return this.value;
  }
}
export class FantasyLeagueH2hError extends LoadFailed {}

export type FantasyLeagueH2hState =
  FantasyLeagueH2hInitial | FantasyLeagueH2hLoading | FantasyH2HListLoaded | FantasyLeagueH2hError;

/** How often a live matchday's matches are fetched again. */
export const h2hRefreshPeriodMs = 60_000;

/** Whether a matchday is being played: the current one while its matches are in progress. */
export function isLiveMatchday(config: LeagueConfig, matchdayId: number): boolean {
  return (
    matchdayId === config.currentMatchday.id && config.gameStatus === GameStatus.matchInProgress
  );
}

interface ListOf {
  readonly leagueId: number;
  readonly matchdayId: number;
}

/**
 * The head-to-head matches of one matchday of a league. While the matchday asked for is live it
 * fetches them again every 60 seconds, with one timer at most: asking for the same matchday again
 * keeps it, asking for another one or one that is not live stops it. Only the answer to the
 * latest request is shown, so a late answer for a matchday no longer selected is dropped.
 */
export class FantasyLeagueH2hCubit extends LoadingHolder<
  readonly FantasyH2HMatchRecap[],
  ListOf,
  FantasyLeagueH2hState
> {
  #timer: HolderTimer | null = null;
  #leagueId: number;
  #matchdayId: number;

  constructor(
    leagueId: number,
    matchdayId: number,
    deps: { tournamentService?: TournamentService } = {},
  ) {
    const d = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    super(
      (a) =>
        d.tournamentService.fetchFantasyH2HLeague(
          new FantasyH2HListGetRequest(a.leagueId, a.matchdayId),
        ),
      (dto: FantasyH2HListResponseDTO) => dto.data.map((m) => FantasyH2HMatchRecap.fromDTO(m)),
      {
        states: {
          initial: () => new FantasyLeagueH2hInitial(),
          loading: () => new FantasyLeagueH2hLoading(),
          loaded: (matches) => new FantasyH2HListLoaded(matches),
          failed: (message) => new FantasyLeagueH2hError(message),
        },
      },
    );
    this.#leagueId = leagueId;
    this.#matchdayId = matchdayId;
  }

  /** The matchday whose list the cubit fetches (and refreshes). */
  get matchdayId(): number {
    return this.#matchdayId;
  }

  /** Whether a refresh timer runs. */
  get isRefreshing(): boolean {
    return this.#timer?.isActive ?? false;
  }

  /** Shows the loader, then the matchday's matches. */
  async fetchFantasyH2hList(matchdayId: number, leagueId: number, live: boolean): Promise<void> {
    if (this.isClosed) return;
    this.#planRefresh(matchdayId, leagueId, live);
    await this.load({ leagueId, matchdayId });
  }

  /** Fetches the matchday's matches again, keeping what is shown until they arrive. */
  async updateFantasyH2hList(matchdayId: number, leagueId: number, live: boolean): Promise<void> {
    if (this.isClosed) return;
    this.#planRefresh(matchdayId, leagueId, live);
    await this.reload({ leagueId, matchdayId });
  }

  override async close(): Promise<void> {
    this.#stopTimer();
    await super.close();
  }

  #planRefresh(matchdayId: number, leagueId: number, live: boolean): void {
    if (!live || matchdayId !== this.#matchdayId || leagueId !== this.#leagueId) {
      this.#stopTimer();
      this.#matchdayId = matchdayId;
      this.#leagueId = leagueId;
    }
    if (this.#timer === null && live) {
      // Ticks keep what is on screen until their answer arrives and never restart the timer.
      this.#timer = startPeriodicTimer(h2hRefreshPeriodMs, () => {
        void this.reload({ leagueId: this.#leagueId, matchdayId: this.#matchdayId });
      });
    }
  }

  #stopTimer(): void {
    this.#timer?.cancel();
    this.#timer = null;
  }
}
