import type { CourtPositions } from '@core/config/modules/court_positions';
import type { Module } from '@core/config/modules/team_module';
import type { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';

/** What a team's rules are set up with when its page opens; fixed for the holder's life. */
export interface TeamSetup {
  /** The formations by id. */
  readonly modules: ReadonlyMap<number, Module>;
  /** The competition's phase when the page opened. */
  readonly gameStatus: GameStatus;
  /** The numbering of the team's game mode. */
  readonly courtPositions: CourtPositions;
  /** Players of each role in a team, in the order of the competition's record. */
  readonly playersPerRole: ReadonlyMap<PlayerRole, number>;
  readonly roles: PlayerRoleFactory;
}
