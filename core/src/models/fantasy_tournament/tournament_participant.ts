import { RecordFields } from '@core/models/record_fields';
import type {
  TournamentParticipantResponseDTO,
  TournamentTeamDTO,
} from '@core/services/api/tournament/response/tournament_participant_list_response_dto';

/** A participant's team in a league. */
export class TournamentTeam extends RecordFields<{ id: number; name: string }>() {
  static fromDTO(dto: TournamentTeamDTO): TournamentTeam {
    return new TournamentTeam({ id: dto.id, name: dto.name });
  }
}

/** One participant of a league: the user's id and names, and his team. */
export class TournamentParticipant extends RecordFields<{
  id: number;
  firstName: string;
  lastName: string;
  team: TournamentTeam;
}>() {
  static fromDTO(dto: TournamentParticipantResponseDTO): TournamentParticipant {
    return new TournamentParticipant({
      id: dto.id,
      firstName: dto.firstName,
      lastName: dto.lastName,
      team: TournamentTeam.fromDTO(dto.fantasyTeam),
    });
  }
}
