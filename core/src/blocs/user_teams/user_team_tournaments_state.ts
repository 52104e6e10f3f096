import { Equatable } from '@core/base/equatable';
import { FantasyTournamentCategory } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';

export abstract class UserTeamTournamentsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserTeamTournamentsInitial extends UserTeamTournamentsState {}

export class UserTeamTournamentsLoading extends UserTeamTournamentsState {}

export class UserTeamTournamentsLoaded extends UserTeamTournamentsState {
  /** In the answer's order. */
  constructor(readonly tournaments: readonly UserTeamFantasyTournament[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tournaments];
  }

  /** The user's own leagues (category `personal`), in order. */
  get myTournaments(): UserTeamFantasyTournament[] {
    return this.tournaments.filter((t) => t.category === FantasyTournamentCategory.personal);
  }

  /** Every other league, in order. */
  get mainTournaments(): UserTeamFantasyTournament[] {
    return this.tournaments.filter((t) => t.category !== FantasyTournamentCategory.personal);
  }
}

export class UserTeamTournamentsError extends UserTeamTournamentsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
