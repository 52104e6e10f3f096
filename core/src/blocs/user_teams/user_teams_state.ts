import { Equatable } from '@core/base/equatable';
import type { UserTeam } from '@core/models/user_teams/user_team';

export abstract class UserTeamsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserTeamsInitial extends UserTeamsState {}

export class UserTeamsLoading extends UserTeamsState {}

export class UserTeamsLoaded extends UserTeamsState {
  /** In the answer's order. */
  constructor(readonly teams: readonly UserTeam[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teams];
  }
}

export class UserTeamsError extends UserTeamsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
