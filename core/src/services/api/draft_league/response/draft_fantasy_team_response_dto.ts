import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ id: int(), name: z.string() });

/** The fantasy team that owns a player in a draft league. */
export class DraftFantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new DraftFantasyTeamResponseDTO(f));
}
