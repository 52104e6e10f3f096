import type { DraftLeagueDetailResponseDTO } from '@core/services/api/draft_league/response/draft_league_detail_response_dto';
import { DraftLeagueStatus } from './draft_league_status';

/** A draft league as its page shows it. The draft type is not kept: it belongs to the features. */
export class DraftLeagueDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly status: DraftLeagueStatus,
    /** The user id of the league's administrator. */
    readonly adminId: number,
    /** The code others join the league with. */
    readonly joinCode: string,
  ) {}

  static fromDTO(dto: DraftLeagueDetailResponseDTO): DraftLeagueDetail {
    return new DraftLeagueDetail(
      dto.id,
      dto.name,
      DraftLeagueStatus.fromId(dto.statusId),
      dto.adminId,
      dto.joinCode,
    );
  }

  get isStarted(): boolean {
    return this.status === DraftLeagueStatus.started;
  }

  /** Whether the user of this id administers the league. */
  isAdministeredBy(userId: number | null | undefined): boolean {
    return userId === this.adminId;
  }
}
