import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    ...realTeamKeys(),
    is_valid: optional(z.boolean()),
    /** Read and not used. */
    position: optional(z.string()),
    score: optional(int()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new ScheduledTeamResponseDTO(f)));

/** A real team in a matchday's calendar: a side of a match, or a team at rest. */
export class ScheduledTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
