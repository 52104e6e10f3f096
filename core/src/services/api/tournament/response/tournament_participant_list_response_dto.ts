import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import {
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  fantasyTeamRefKeys,
  userNameKeys,
} from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _teamFields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _teamSchema = lazyReader(() => recordSchema(_teamFields(), (f) => new TournamentTeamDTO(f)));

/** A participant's team in a league: its id and name. */
export class TournamentTeamDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

const _participantFields = lazyReader(() =>
  responseFields({
    ...userNameKeys(),
    fantasy_team: TournamentTeamDTO.schema,
  }),
);

const _participantSchema = lazyReader(() =>
  recordSchema(_participantFields(), (f) => new TournamentParticipantResponseDTO(f)),
);

/** One participant of a league: the user (his id and names) and his team. */
export class TournamentParticipantResponseDTO extends ResponseRecord(_participantFields) {
  static get schema() {
    return _participantSchema();
  }
}

const _list = dataListReader(
  () => TournamentParticipantResponseDTO.schema,
  (data) => new TournamentParticipantListResponseDTO(data),
  'TournamentParticipantListResponseDTO',
);

/** A league's participants: the whole answer, whose "data" is the list. */
export class TournamentParticipantListResponseDTO extends DataListResponse<TournamentParticipantResponseDTO> {
  static get schema() {
    return _list.schema();
  }
  static readonly fromJson = _list.fromJson;
}
