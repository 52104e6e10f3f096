import { LoadFailed, Loaded, Loading, NotLoaded } from '@core/base/loading_holder';
import { FantasyTournamentCategory } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';

/** The user's own leagues (category `personal`) of a team's leagues, in order. */
export const myTournamentsOf = (tournaments: readonly UserTeamFantasyTournament[]) =>
  tournaments.filter((t) => t.category === FantasyTournamentCategory.personal);

/** Every other league of a team's leagues, in order. */
export const mainTournamentsOf = (tournaments: readonly UserTeamFantasyTournament[]) =>
  tournaments.filter((t) => t.category !== FantasyTournamentCategory.personal);

export class UserTeamTournamentsInitial extends NotLoaded {}

export class UserTeamTournamentsLoading extends Loading {}

export class UserTeamTournamentsLoaded extends Loaded<readonly UserTeamFantasyTournament[]> {
  /** In the answer's order. */
  get tournaments(): readonly UserTeamFantasyTournament[] {
    return this.value;
  }

  /** The user's own leagues (category `personal`), in order. */
  get myTournaments(): UserTeamFantasyTournament[] {
    return myTournamentsOf(this.tournaments);
  }

  /** Every other league, in order. */
  get mainTournaments(): UserTeamFantasyTournament[] {
    return mainTournamentsOf(this.tournaments);
  }
}

export class UserTeamTournamentsError extends LoadFailed {}

export type UserTeamTournamentsState =
  | UserTeamTournamentsInitial
  | UserTeamTournamentsLoading
  | UserTeamTournamentsLoaded
  | UserTeamTournamentsError;
