/*
 * Loads the user's teams for a competition and game mode and lets a loaded list be changed in
 * place of a reload. The constructor gives LoadingHolder the request, the mapping to models and
 * the state factories, and fetchUserTeams feeds it the pair to ask for. No refresh rule is passed,
 * unlike for a team's leagues.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UserTeam } from '@core/models/user_teams/user_team';
import { UserTeamsGetRequest } from '@core/services/api/user_teams/request/user_teams_get_request';
import type { UserTeamsResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import {
  UserTeamsError,
  UserTeamsInitial,
  UserTeamsLoaded,
  UserTeamsLoading,
  type UserTeamsState,
} from './user_teams_state';

export interface UserTeamsCubitDependencies {
  userTeamsService?: UserTeamsService;
}

/**
 * Bundles both ids because a load takes a single argument.
 */
interface _Asked {
  readonly gameModeId: number;
  readonly leagueId: number;
}

/** The user's teams of one competition and game mode; keeps a renamed team's name in step. */
export class UserTeamsCubit extends LoadingHolder<readonly UserTeam[], _Asked, UserTeamsState> {
  constructor(deps: UserTeamsCubitDependencies = {}) {
    const d = holderDependencies(deps, { userTeamsService: fromRegistry(UserTeamsService) });
    super(
      (a) => d.userTeamsService.fetchUserTeams(new UserTeamsGetRequest(a.leagueId, a.gameModeId)),
      (dto: UserTeamsResponseDTO) => dto.data.map((t) => UserTeam.fromDTO(t)),
      {
        states: {
          initial: () => new UserTeamsInitial(),
          loading: () => new UserTeamsLoading(),
          loaded: (teams) => new UserTeamsLoaded(teams),
          failed: (message) => new UserTeamsError(message),
        },
      },
    );
  }

  /**
   * Game mode comes first here, but the request takes the competition first. Both are plain
   * numbers, so the compiler would not notice a swap; naming them in the object keeps them apart.
   */
  fetchUserTeams(gameModeId: number, leagueId: number): Promise<void> {
    return this.load({ gameModeId, leagueId });
  }

  /** Gives a loaded team its new name without a request; nothing before the list has loaded. */
  updateTeamName(name: string, teamId: number): void {
    // Builds a new list and copies the matching team instead of mutating it; an unknown id leaves
    // every team as it was.
    this.update((teams) => teams.map((t) => (t.id === teamId ? t.copyWith({ name }) : t)));
  }
}
