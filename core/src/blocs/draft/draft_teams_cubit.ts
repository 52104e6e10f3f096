/*
 * Loads the teams of a draft league and shows them as a state. The league id alone is the subject:
 * fetchDraftTeams passes it to load, the first constructor function builds the request from it,
 * and the second turns the response into DraftTeam models.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftTeam } from '@core/models/draft_league/draft_team';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftTeamsGetRequest } from '@core/services/api/draft_league/request/draft_teams_get_request';
import type { DraftTeamsResponseDTO } from '@core/services/api/draft_league/response/draft_teams_response_dto';

export class DraftTeamsInitial extends NotLoaded {}
export class DraftTeamsLoading extends Loading {}
export class DraftTeamsLoaded extends Loaded<readonly DraftTeam[]> {}
export class DraftTeamsError extends LoadFailed {}

export type DraftTeamsState =
  DraftTeamsInitial | DraftTeamsLoading | DraftTeamsLoaded | DraftTeamsError;

/** The teams of a draft league, in the server's order. */
export class DraftTeamsCubit extends LoadingHolder<readonly DraftTeam[], number, DraftTeamsState> {
  constructor(deps: { draftLeagueService?: DraftLeagueService } = {}) {
    const d = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
    // fromDTO is handed to map without a wrapper, so it runs without its class as this and also
    // receives the index and the array; a change to it has to allow for that.
    super(
      (id) => d.draftLeagueService.fetchDraftTeams(new DraftTeamsGetRequest(id)),
      (dto: DraftTeamsResponseDTO) => dto.data.map(DraftTeam.fromDTO),
      {
        states: {
          initial: () => new DraftTeamsInitial(),
          loading: () => new DraftTeamsLoading(),
          loaded: (v) => new DraftTeamsLoaded(v),
          failed: (m) => new DraftTeamsError(m),
        },
      },
    );
  }

  fetchDraftTeams(draftLeagueId: number): Promise<void> {
    return this.load(draftLeagueId);
  }
}
