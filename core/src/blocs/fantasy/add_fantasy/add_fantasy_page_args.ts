import type { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';

/** How the add-league page opens. */
export enum AddFantasyMode {
  create = 'create',
  join = 'join',
  find = 'find',
}

/** The extra value of the add-league route: its mode, and the leagues to refresh after a change. */
export class AddFantasyPageArgs {
  constructor(
    readonly mode?: AddFantasyMode,
    readonly userTeamTournamentsCubit?: UserTeamTournamentsCubit,
  ) {}
}
