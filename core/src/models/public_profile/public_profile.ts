import { Equatable } from '@core/base/equatable';
import { GameMode } from '@core/enums/game_mode';
import type { PlayerRoleFactory } from '@core/models/player/player_role';
import { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { Team } from '@core/models/team/team';
import { parseHttpUrl } from '@core/routing/location_safety';
import type { PublicFantasyTeamResponseDTO } from '@core/services/api/public_profile/response/public_fantasy_team_response_dto';
import type { PublicProfileResponseDTO } from '@core/services/api/public_profile/response/public_profile_response_dto';
import type {
  PublicTeamInfoResponseDTO,
  PublicTeamsInfoResponseDTO,
} from '@core/services/api/public_profile/response/public_teams_info_response_dto';

/** Another user as others see him: his names and picture. */
export class PublicProfile extends Equatable {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** Only an absolute http(s) address is kept. */
    readonly profilePictureUrl?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.profilePictureUrl];
  }

  static fromDTO(dto: PublicProfileResponseDTO): PublicProfile {
    return new PublicProfile(
      dto.firstName,
      dto.lastName,
      parseHttpUrl(dto.profilePictureUrl)?.toString(),
    );
  }
}

/** One of another user's teams with its figures. */
export class PublicTeamInfo extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly fantasyPoints: number,
    readonly trades: number,
    readonly creditsGained: number,
    readonly gameMode: GameMode,
    /** None while the team has no rank. */
    readonly rank?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.fantasyPoints,
      this.trades,
      this.creditsGained,
      this.gameMode,
      this.rank,
    ];
  }

  static fromDTO(dto: PublicTeamInfoResponseDTO): PublicTeamInfo {
    return new PublicTeamInfo(
      dto.id,
      dto.name,
      dto.pts,
      dto.trades,
      dto.plus,
      GameMode.fromId(dto.gameModeId),
      dto.position,
    );
  }

  static listFromDTO(dto: PublicTeamsInfoResponseDTO): PublicTeamInfo[] {
    return dto.data.map(PublicTeamInfo.fromDTO);
  }
}

/** The line-up others see of a team: its players and formation (none when not given). */
export class PublicFantasyTeam {
  constructor(
    readonly players: readonly FantasyTeamPlayer[],
    readonly formationId?: number,
  ) {}

  static fromDTO(dto: PublicFantasyTeamResponseDTO, roles: PlayerRoleFactory): PublicFantasyTeam {
    return new PublicFantasyTeam(
      dto.players.map((p) => FantasyTeamPlayer.fromDTO(p, roles)),
      dto.formationId,
    );
  }

  /** The team laid out in its formation, or in `defaultFormationId` when it has none. */
  toTeam(defaultFormationId: number): Team {
    return new Team(this.players, this.formationId ?? defaultFormationId);
  }
}
