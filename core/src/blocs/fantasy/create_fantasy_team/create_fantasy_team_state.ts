/*
 * Describes the progress of creating a fantasy team, from a start state through loading to either
 * the created team or an API error. States without data share the base's empty `props`; the two
 * that carry a value list it there, so equality takes it into account.
 */
import { Equatable } from '@core/base/equatable';
import type { FantasyTeamCreated } from '@core/models/user_teams/fantasy_team_created';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class CreateFantasyTeamState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CreateFantasyTeamInitial extends CreateFantasyTeamState {}

export class CreateFantasyTeamLoading extends CreateFantasyTeamState {}

export class CreateFantasyTeamSuccess extends CreateFantasyTeamState {
  constructor(readonly team: FantasyTeamCreated) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.team];
  }
}

export class CreateFantasyTeamError extends CreateFantasyTeamState {
  constructor(readonly message: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
