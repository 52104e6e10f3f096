/*
 * Loads one fantasy league through the tournament service and presents it as a not-loaded,
 * loading, loaded or failed state. The cubit gives its base class a request function, a DTO
 * converter and a factory for each state; the inherited `load` and `reload` then run the fetch,
 * and the public methods just pass the id on.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import { FantasyLeagueInfoGetRequest } from '@core/services/api/tournament/request/fantasy_league_info_get_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export class FantasyLeagueInfoInitial extends NotLoaded {}
export class FantasyLeagueInfoLoading extends Loading {}
export class FantasyLeagueInfoLoaded extends Loaded<FantasyTournament> {}
export class FantasyLeagueInfoError extends LoadFailed {}

export type FantasyLeagueInfoState =
  | FantasyLeagueInfoInitial
  | FantasyLeagueInfoLoading
  | FantasyLeagueInfoLoaded
  | FantasyLeagueInfoError;

/** One league, fetched by id. */
export class FantasyLeagueInfoCubit extends LoadingHolder<
  FantasyTournament,
  number,
  FantasyLeagueInfoState
> {
  constructor(deps: { tournamentService?: TournamentService } = {}) {
    // Resolved into a local before `super`, because the request function passed there needs the
    // service and `this` cannot be touched until `super` has returned.
    const d = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    super(
      (id) => d.tournamentService.fetchFantasyLeagueInfo(new FantasyLeagueInfoGetRequest(id)),
      FantasyTournament.fromDTO,
      {
        states: {
          initial: () => new FantasyLeagueInfoInitial(),
          loading: () => new FantasyLeagueInfoLoading(),
          loaded: (v) => new FantasyLeagueInfoLoaded(v),
          failed: (m) => new FantasyLeagueInfoError(m),
        },
      },
    );
  }

  /**
   * The returned promise is that of `load`; callers read the league or the failure from the state.
   */
  fetchFantasyLeagueInfo(tournamentId: number): Promise<void> {
    return this.load(tournamentId);
  }

  /** Loads the league again without the loading state (after a change to it). */
  updateFantasyLeagueInfo(tournamentId: number): Promise<void> {
    return this.reload(tournamentId);
  }
}
