import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { PlayerProfileResponseDTO } from '@core/services/api/stats/response/player_profile_response_dto';
import type { PlayerStatsTeamResponseDTO } from '@core/services/api/stats/response/player_stats_team_response_dto';

/** The real team of a player's profile. */
export class PlayerStatsTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}

  static fromDTO(dto: PlayerStatsTeamResponseDTO): PlayerStatsTeam {
    return new PlayerStatsTeam(dto.id, dto.name, dto.abbreviation);
  }
}

/** What the player modal shows of a real player. */
export class PlayerProfile {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string,
    readonly role: PlayerRole,
    readonly team: PlayerStatsTeam | undefined,
    readonly jersey: string | undefined,
    /** In credits. */
    readonly quotation: number | undefined,
    readonly avgFantasyPts: number | undefined,
    /** Credits gained since the start of the season. */
    readonly totalPlus: number,
    /** A fraction of 1. */
    readonly popularity: number,
  ) {}

  /** Fails for a profile without position: the modal cannot show a player without a role. */
  static fromDTO(dto: PlayerProfileResponseDTO, roles: PlayerRoleFactory): PlayerProfile {
    if (dto.position === undefined) throw new Error('The player profile has no position');
    return new PlayerProfile(
      dto.firstName,
      dto.lastName,
      roles.fromName(dto.position.name),
      dto.team === undefined ? undefined : PlayerStatsTeam.fromDTO(dto.team),
      dto.jersey,
      dto.quotation,
      dto.avgFantasyPts,
      dto.totalPlus,
      dto.popularity,
    );
  }
}
