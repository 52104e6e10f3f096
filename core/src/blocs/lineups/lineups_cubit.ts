import { LoadingHolder, type Refresh } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { LineupsMatchDetails } from '@core/models/lineups/lineups_match_details';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import { GetLineupsMatchDetailsRequest } from '@core/services/api/lineups/request/get_lineups_match_details_request';
import type { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';
import {
  LineupsError,
  LineupsInitial,
  LineupsLoaded,
  LineupsLoading,
  type LineupsState,
} from './lineups_state';
import { serverNow } from '@core/utils/server_clock/server_clock';

export interface LineupsCubitDependencies {
  lineupsService?: LineupsService;
  playerRoleFactory?: PlayerRoleFactory;
}

/**
 * The line-ups of one real match, kept current: every 60 seconds while it is being played, and
 * once 2 seconds after a kick-off less than 600 seconds away. The refresh serves the match asked
 * for last; asking for another one stops the old refresh at once, and answers for a match no
 * longer asked for are dropped.
 */
export class LineupsCubit extends LoadingHolder<LineupsMatchDetails, number, LineupsState> {
  static readonly liveRefreshPeriod = 60_000;
  /** How long after the kick-off the line-ups are loaded again. */
  static readonly kickOffDelay = 2_000;
  /** A scheduled match closer than this to its kick-off gets the one-shot refresh. */
  static readonly kickOffWindow = 600_000;

  constructor(deps: LineupsCubitDependencies = {}) {
    const d = holderDependencies(deps, {
      lineupsService: fromRegistry(LineupsService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    super(
      (matchId) => d.lineupsService.fetchLineups(new GetLineupsMatchDetailsRequest(matchId)),
      (dto: MatchLineupsResponseDTO) => LineupsMatchDetails.fromDTO(dto, d.playerRoleFactory),
      {
        states: {
          initial: () => new LineupsInitial(),
          loading: () => new LineupsLoading(),
          loaded: (details) => new LineupsLoaded(details),
          failed: (message) => new LineupsError(message),
        },
        refresh: _refreshOf,
        reportThrown: true,
      },
    );
  }

  /** The match asked for last, if any. */
  get matchId(): number | undefined {
    return this.lastArgs;
  }

  /** Shows the loading state, then loads the match: a first load. */
  fetchLineups(matchId: number): Promise<void> {
    return this.load(matchId);
  }

  /** Loads the match without a loading state: the line-ups on screen stay until these arrive. */
  updateLineups(matchId: number): Promise<void> {
    return this.reload(matchId);
  }
}

/** The refresh that the match just loaded calls for. */
function _refreshOf(details: LineupsMatchDetails): Refresh | null {
  if (details.status === MatchStatusType.playing) return { every: LineupsCubit.liveRefreshPeriod };
  if (details.status !== MatchStatusType.scheduled || details.startedAt === undefined) return null;
  const left = details.startedAt.getTime() - serverNow();
  if (left <= 0 || left >= LineupsCubit.kickOffWindow) return null;
  return { after: left + LineupsCubit.kickOffDelay };
}
