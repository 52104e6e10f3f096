import type { FantasyLeagueH2hCubit } from '@core/cubits/fantasy_league_h2h/fantasy_league_h2h_cubit';
import type { GameMode } from '@core/enums/game_mode';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';

/**
 * What the match detail needs and only its opener has: the matches list's holder (the detail
 * reads the match's teams, points and winner from it), the match, its matchday and the game mode.
 */
export class H2HMatchDetailPageArgs {
  constructor(
    readonly h2hCubit: FantasyLeagueH2hCubit,
    readonly matchId: number,
    readonly selectedMatchday: LeagueMatchday,
    readonly gameMode: GameMode,
  ) {}
}
