import {
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = responseFields({
  /** Read and not kept. */
  id: realTeamKeys.id,
  abbreviation: realTeamKeys.abbreviation,
});

/** A leader's real team. */
export class LeadersTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new LeadersTeamResponseDTO(f));
}
