import type { DraftLeagueResponseDTO } from '@core/services/api/draft/response/draft_league_response_dto';

/** The draft league just created or joined: where to go and the code to share. */
export class DraftLeague {
  constructor(
    readonly id: number,
    readonly joinCode: string,
  ) {}

  static fromDTO(dto: DraftLeagueResponseDTO): DraftLeague {
    return new DraftLeague(dto.id, dto.joinCode);
  }
}
