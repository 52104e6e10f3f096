/*
 * Loads one team's roster in a draft league and shows it as a state. fetchRoster hands the two ids
 * as one subject to load of LoadingHolder, which works with the functions given by the
 * constructor: one sends the request for a subject, the other turns the response into
 * PlayerSearchResult models. The states factories give the base class the roster's own state
 * classes to build.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftRosterGetRequest } from '@core/services/api/draft_league/request/draft_roster_get_request';
import type { PlayersListResponseDTO } from '@core/services/api/players_list/response/players_list_response_dto';

export class DraftRosterInitial extends NotLoaded {}
export class DraftRosterLoading extends Loading {}
export class DraftRosterLoaded extends Loaded<readonly PlayerSearchResult[]> {}
export class DraftRosterError extends LoadFailed {}

export type DraftRosterState =
  DraftRosterInitial | DraftRosterLoading | DraftRosterLoaded | DraftRosterError;

/** Which roster: the draft league and its team. */
export interface DraftRosterSubject {
  readonly draftLeagueId: number;
  readonly rosterTeamId: number;
}

/** The players of one team of a draft league, in the server's order. */
export class DraftRosterCubit extends LoadingHolder<
  readonly PlayerSearchResult[],
  DraftRosterSubject,
  DraftRosterState
> {
  constructor(
    deps: { draftLeagueService?: DraftLeagueService; playerRoleFactory?: PlayerRoleFactory } = {},
  ) {
    // Kept in a local, not a field: the functions passed to super use it, and this cannot be
    // touched before super returns.
    const d = holderDependencies(deps, {
      draftLeagueService: fromRegistry(DraftLeagueService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    // Players are mapped one to one, so an empty roster gives an empty list.
    super(
      ({ draftLeagueId, rosterTeamId }) =>
        d.draftLeagueService.fetchTeamPlayers(
          new DraftRosterGetRequest(draftLeagueId, rosterTeamId),
        ),
      (dto: PlayersListResponseDTO) =>
        dto.data.map((p) => PlayerSearchResult.fromDTO(p, d.playerRoleFactory)),
      {
        states: {
          initial: () => new DraftRosterInitial(),
          loading: () => new DraftRosterLoading(),
          loaded: (v) => new DraftRosterLoaded(v),
          failed: (m) => new DraftRosterError(m),
        },
      },
    );
  }

  /**
   * Both arguments are plain numbers, so the compiler does not notice a swap at the call.
   */
  fetchRoster(draftLeagueId: number, rosterTeamId: number): Promise<void> {
    return this.load({ draftLeagueId, rosterTeamId });
  }
}
