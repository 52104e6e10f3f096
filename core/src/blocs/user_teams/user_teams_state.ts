/*
 * Gives the loading phases of the team list their own classes on top of LoadingHolder's generic
 * ones, so that listeners can narrow the union by class and read the teams from the loaded state.
 */
import { LoadFailed, Loaded, Loading, NotLoaded } from '@core/base/loading_holder';
import type { UserTeam } from '@core/models/user_teams/user_team';

export class UserTeamsInitial extends NotLoaded {}

export class UserTeamsLoading extends Loading {}

export class UserTeamsLoaded extends Loaded<readonly UserTeam[]> {
  /** In the answer's order. */
  get teams(): readonly UserTeam[] {
    return this.value;
  }
}

export class UserTeamsError extends LoadFailed {}

export type UserTeamsState = UserTeamsInitial | UserTeamsLoading | UserTeamsLoaded | UserTeamsError;
