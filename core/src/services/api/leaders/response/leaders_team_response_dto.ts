/*
 * Decodes the team nested in a leader, taking its two keys from the shared team pieces so that
 * they are read as in other records. The name is not in the shape, so a team without one still
 * decodes.
 */
import {
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    /** Read and not kept. */
    id: realTeamKeys().id,
    abbreviation: realTeamKeys().abbreviation,
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new LeadersTeamResponseDTO(f)));

/** A leader's real team. */
export class LeadersTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
