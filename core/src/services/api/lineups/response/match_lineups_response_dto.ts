/*
 * Decodes a match with both teams' line-ups, reading the two sides with the same schema, so they
 * obey the same rules. Both sides are required: one that does not fit fails the match.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { TeamLineupsResponseDTO } from './team_lineups_response_dto';

/**
 * An absent or null `ot` leaves the property out instead of giving false, so the two cases stay
 * distinct. `status` accepts any text.
 */
const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    home_team: TeamLineupsResponseDTO.schema,
    away_team: TeamLineupsResponseDTO.schema,
    status: z.string(),
    /** The kick-off, an ISO 8601 date-time text. */
    started_at: optional(z.string()),
    ot: optional(z.boolean()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new MatchLineupsResponseDTO(f)));

/** Both line-ups of a real match: the "data" object of GET "/matches/{match}/lineups". */
export class MatchLineupsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): MatchLineupsResponseDTO {
    return decode(MatchLineupsResponseDTO.schema, json, 'MatchLineupsResponseDTO');
  }
}
