/*
 * Fetches where one team stands in a fantasy league and presents the answer as a not-loaded,
 * loading, loaded or failed state. The public method packs its arguments into a single object,
 * since the base's `load` takes one argument; the request function given to `super` unpacks it
 * into the service request.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyLeaguePosition } from '@core/models/fantasy_tournament/fantasy_league_position';
import { FantasyPositionGetRequest } from '@core/services/api/tournament/request/fantasy_position_get_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export class FantasyLeaguePositionInitial extends NotLoaded {}
export class FantasyLeaguePositionLoading extends Loading {}
export class FantasyLeaguePositionLoaded extends Loaded<FantasyLeaguePosition> {}
export class FantasyLeaguePositionError extends LoadFailed {}

export type FantasyLeaguePositionState =
  | FantasyLeaguePositionInitial
  | FantasyLeaguePositionLoading
  | FantasyLeaguePositionLoaded
  | FantasyLeaguePositionError;

interface PositionArgs {
  readonly leagueId: number;
  readonly teamId: number;
  /**
   * Null asks for the position in total, a number for that of one matchday. The field is required,
   * so code that builds the arguments has to choose.
   */
  readonly matchdayId: number | null;
}

/** The position of the user's team in a league, in total or on one matchday. */
export class FantasyLeaguePositionCubit extends LoadingHolder<
  FantasyLeaguePosition,
  PositionArgs,
  FantasyLeaguePositionState
> {
  constructor(deps: { tournamentService?: TournamentService } = {}) {
    const d = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    super(
      (a) =>
        d.tournamentService.fetchFantasyPosition(
          new FantasyPositionGetRequest(a.leagueId, a.teamId, a.matchdayId),
        ),
      FantasyLeaguePosition.fromDTO,
      {
        states: {
          initial: () => new FantasyLeaguePositionInitial(),
          loading: () => new FantasyLeaguePositionLoading(),
          loaded: (v) => new FantasyLeaguePositionLoaded(v),
          failed: (m) => new FantasyLeaguePositionError(m),
        },
      },
    );
  }

  /**
   * An omitted matchday and an explicit null mean the same: `(7, 5)` loads `{ leagueId: 7, teamId:
   * 5, matchdayId: null }`. `??` replaces just null and undefined, so an id of 0 would be passed
   * on unchanged.
   */
  fetchFantasyLeaguePosition(leagueId: number, teamId: number, matchdayId?: number | null) {
    return this.load({ leagueId, teamId, matchdayId: matchdayId ?? null });
  }
}
