import { type HolderTimer, startPeriodicTimer } from '@core/base/holder_timer';
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyH2HDetails } from '@core/models/fantasy_tournament/fantasy_h2h_details';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { FantasyH2HMatchDetailsGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_match_details_get_request';
import type { FantasyH2HDetailsResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_details_response_dto';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

/** A match's line-ups with the id of the match they belong to. */
export interface MatchLineUps {
  readonly matchId: number;
  readonly details: FantasyH2HDetails;
}

export class FantasyLeagueMatchDetailsInitial extends NotLoaded {}
export class FantasyLeagueMatchDetailsLoading extends Loading {}
/** Every answer is a new value, so every answer is shown. */
export class FantasyLeagueMatchDetailsLoaded extends Loaded<MatchLineUps> {
  get matchId(): number {
    return this.value.matchId;
  }

  get details(): FantasyH2HDetails {
    return this.value.details;
  }
}
export class FantasyLeagueMatchDetailsLoadingFailed extends LoadFailed {}

export type FantasyLeagueMatchDetailsState =
  | FantasyLeagueMatchDetailsInitial
  | FantasyLeagueMatchDetailsLoading
  | FantasyLeagueMatchDetailsLoaded
  | FantasyLeagueMatchDetailsLoadingFailed;

/** How often a live match's line-ups are fetched again. */
export const matchDetailsRefreshPeriodMs = 60_000;

export interface FantasyLeagueMatchDetailsDependencies {
  tournamentService?: TournamentService;
  playerRoleFactory?: PlayerRoleFactory;
}

/**
 * Both line-ups of one head-to-head match. While the match is live it fetches them again every
 * 60 seconds, whatever the last answer was, with one timer at most: a call for the same live
 * match keeps it, one that is not live or for another match stops it.
 */
export class FantasyLeagueMatchDetailsCubit extends LoadingHolder<
  MatchLineUps,
  number,
  FantasyLeagueMatchDetailsState
> {
  #timer: HolderTimer | null = null;
  #timerMatchId: number | null = null;

  constructor(deps: FantasyLeagueMatchDetailsDependencies = {}) {
    const d = holderDependencies(deps, {
      tournamentService: fromRegistry(TournamentService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    super(
      (matchId) =>
        d.tournamentService.fetchFantasyH2HMatchDetails(
          new FantasyH2HMatchDetailsGetRequest(matchId),
        ),
      (dto: FantasyH2HDetailsResponseDTO, matchId) => ({
        matchId,
        details: FantasyH2HDetails.fromDTO(dto, d.playerRoleFactory),
      }),
      {
        states: {
          initial: () => new FantasyLeagueMatchDetailsInitial(),
          loading: () => new FantasyLeagueMatchDetailsLoading(),
          loaded: (lineUps) => new FantasyLeagueMatchDetailsLoaded(lineUps),
          failed: (message) => new FantasyLeagueMatchDetailsLoadingFailed(message),
        },
      },
    );
  }

  /** Whether a refresh timer runs. */
  get isRefreshing(): boolean {
    return this.#timer?.isActive ?? false;
  }

  /** Shows the loader, then the match's line-ups. */
  async fetchFantasyH2HMatchDetails(matchId: number, live: boolean): Promise<void> {
    if (this.isClosed) return;
    this.#planRefresh(matchId, live);
    await this.load(matchId);
  }

  override async close(): Promise<void> {
    await super.close();
    this.#stopTimer();
  }

  #planRefresh(matchId: number, live: boolean): void {
    // A timer refreshes one match: a call for another one (or not live) stops it.
    if (!live || this.#timerMatchId !== matchId) this.#stopTimer();
    if (this.#timer === null && live) {
      this.#timerMatchId = matchId;
      this.#timer = startPeriodicTimer(matchDetailsRefreshPeriodMs, () => {
        void this.reload(matchId);
      });
    }
  }

  #stopTimer(): void {
    this.#timer?.cancel();
    this.#timer = null;
    this.#timerMatchId = null;
  }
}
