import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { DraftParticipantResponseDTO } from '@core/services/api/draft/response/draft_participants_response_dto';

/** A participant of a draft league: the user and his draft team. */
export class DraftParticipant {
  constructor(
    /** The participant's user id. */
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly fantasyTeam: DraftFantasyTeam,
  ) {}

  static fromDTO(dto: DraftParticipantResponseDTO): DraftParticipant {
    return new DraftParticipant(
      dto.id,
      dto.firstName,
      dto.lastName,
      DraftFantasyTeam.fromDTO(dto.fantasyTeam),
    );
  }
}
