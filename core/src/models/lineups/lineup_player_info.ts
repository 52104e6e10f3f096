import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { PlayerLineupsResponseDTO } from '@core/services/api/lineups/response/player_lineups_response_dto';
import { type LineupPlayerStatus, LineupPlayerStatusExtension } from './lineup_player_status';

/** A player of a team's line-up in one match. */
export class LineupPlayerInfo {
  constructor(
    readonly id: number,
    readonly firstName: string | undefined,
    readonly lastName: string,
    readonly role: PlayerRole,
    readonly status: LineupPlayerStatus,
    /** 0 to 1; none when the server has no estimate. */
    readonly probabilityOfPlaying: number | undefined,
    /** Fantasy points in this match. */
    readonly pts: number | undefined,
    /** Price in credits. */
    readonly quotation: number,
    readonly isOnFire: boolean,
  ) {}

  get cannotPlay(): boolean {
    return LineupPlayerStatusExtension.cannotPlay(this.status);
  }

  /** First name, a blank and last name; the last name alone without a first name. */
  get fullName(): string {
    return this.firstName ? `${this.firstName} ${this.lastName}` : this.lastName;
  }

  static fromDTO(dto: PlayerLineupsResponseDTO, roles: PlayerRoleFactory): LineupPlayerInfo {
    return new LineupPlayerInfo(
      dto.id,
      dto.firstName,
      dto.lastName,
      roles.fromName(dto.position),
      LineupPlayerStatusExtension.fromString(dto.status),
      dto.probabilityOfPlaying,
      dto.pts,
      dto.quotation,
      dto.isOnFire ?? false,
    );
  }
}
