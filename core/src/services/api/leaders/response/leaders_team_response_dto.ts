import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({
  /** Read and not kept. */
  id: int(),
  abbreviation: z.string(),
});

/** A leader's real team. */
export class LeadersTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new LeadersTeamResponseDTO(f));
}
