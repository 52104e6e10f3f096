import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import {
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  fantasyTeamRefKeys,
  userNameKeys,
} from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _teamFields = responseFields(fantasyTeamRefKeys);

/** A participant's team in a league: its id and name. */
export class TournamentTeamDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new TournamentTeamDTO(f));
}

const _participantFields = responseFields({
  ...userNameKeys,
  fantasy_team: TournamentTeamDTO.schema,
});

/** One participant of a league: the user (his id and names) and his team. */
export class TournamentParticipantResponseDTO extends ResponseRecord(_participantFields) {
  static readonly schema = recordSchema(
    _participantFields,
    (f) => new TournamentParticipantResponseDTO(f),
  );
}

const _list = dataListReader(
  TournamentParticipantResponseDTO.schema,
  (data) => new TournamentParticipantListResponseDTO(data),
  'TournamentParticipantListResponseDTO',
);

/** A league's participants: the whole answer, whose "data" is the list. */
export class TournamentParticipantListResponseDTO extends DataListResponse<TournamentParticipantResponseDTO> {
  static readonly schema = _list.schema;
  static readonly fromJson = _list.fromJson;
}
