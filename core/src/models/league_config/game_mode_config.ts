import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { GameModeConfigResponseDTO } from '@core/services/api/league_config/response/game_mode_config_response_dto';

export class FormationInfo {
  constructor(readonly numStarterPlayers: number) {}
}

/**
 * The competition's limits for one game mode (not the edition's configuration
 * module of the same name).
 */
export class GameModeConfig {
  constructor(
    readonly formationInfo: FormationInfo,
    /** Credits charged for one trade. */
    readonly costPerTrade: number,
    readonly maxNumTeamsPerUser: number,
    /** Players of each role in a team, roles in the answer's order. */
    readonly playersPerRole: ReadonlyMap<PlayerRole, number>,
    readonly maxNumTeamsPerHeadToHeadTournament: number,
  ) {}

  static fromDTO(dto: GameModeConfigResponseDTO, roles: PlayerRoleFactory): GameModeConfig {
    const perRole = new Map<PlayerRole, number>();
    for (const entry of dto.playersPerPositions) {
      const role = roles.fromName(entry.name);
      // Roles are values: a later entry of an equal role replaces the earlier count.
      const key = [...perRole.keys()].find((r) => r.equals(role)) ?? role;
      perRole.set(key, entry.numPlayers);
    }
    return new GameModeConfig(
      new FormationInfo(dto.numStarterPlayers),
      dto.costPerTrade,
      dto.maxNumTeamsPerUser,
      perRole,
      dto.maxNumTeamsPerHeadToHeadTournament,
    );
  }

  /** The team size: the sum of the role counts (the answer's own team size is not used). */
  get totPlayersPerTeam(): number {
    let total = 0;
    for (const count of this.playersPerRole.values()) total += count;
    return total;
  }
}
