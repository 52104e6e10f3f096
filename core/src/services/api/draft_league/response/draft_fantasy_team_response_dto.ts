import {
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = responseFields(fantasyTeamRefKeys);

/** The fantasy team that owns a player in a draft league. */
export class DraftFantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new DraftFantasyTeamResponseDTO(f));
}
