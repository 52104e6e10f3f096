import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';
import { FantasyTeamsService } from '@core/services/api/team/fantasy_teams_service';
import { TeamInfoByMatchdayGetRequest } from '@core/services/api/team/request/team_info_by_matchday_get_request';
import {
  TeamInfoError,
  TeamInfoInitial,
  TeamInfoLoaded,
  TeamInfoLoading,
  type TeamInfoState,
} from './team_info_state';

export interface TeamInfoCubitDependencies {
  fantasyTeamsService?: FantasyTeamsService;
}

/** A fantasy team's information on the matchday in view. No timer. */
export class TeamInfoCubit extends Cubit<TeamInfoState> {
  readonly #deps: Dependencies<TeamInfoCubitDependencies>;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(
    readonly teamId: number,
    deps: TeamInfoCubitDependencies = {},
  ) {
    super(new TeamInfoInitial());
    this.#deps = holderDependencies(deps, {
      fantasyTeamsService: fromRegistry(FantasyTeamsService),
    });
  }

  get #service(): FantasyTeamsService {
    return this.#deps.fantasyTeamsService;
  }

  async fetchTeamInfo(matchdayId: number): Promise<void> {
    this.emit(new TeamInfoLoading());
    await this.updateTeamInfo(matchdayId);
  }

  /** Loads without a loading state; the answer of an earlier load that ends later is dropped. */
  async updateTeamInfo(matchdayId: number): Promise<void> {
    const load = ++this.#latestLoad;
    let next: TeamInfoState;
    try {
      const result = await this.#service.fetchTeamInfoByMatchday(
        new TeamInfoByMatchdayGetRequest(this.teamId, matchdayId),
      );
      if (result.error) next = new TeamInfoError(result.error.message);
      else if (result.value)
        next = new TeamInfoLoaded(FantasyTeamInfo.fromDTO(result.value), matchdayId);
      else throw new Error('The team information answer holds nothing');
    } catch (error) {
      next = new TeamInfoError(error instanceof Error ? error.message : String(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
