import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _teamFields = responseFields({
  id: int(),
  name: z.string(),
  abbreviation: z.string(),
  is_valid: z.boolean(),
  score: optional(int()),
});

/** A side of an upcoming match. */
export class UpcomingMatchTeamResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new UpcomingMatchTeamResponseDTO(f));
}

const _matchFields = responseFields({
  id: int(),
  status: z.string(),
  ot: z.boolean(),
  /** The kick-off, an ISO 8601 date-time text. */
  started_at: optional(z.string()),
  home_team: UpcomingMatchTeamResponseDTO.schema,
  away_team: UpcomingMatchTeamResponseDTO.schema,
});

/** One of a player's next matches. */
export class UpcomingMatchResponseDTO extends ResponseRecord(_matchFields) {
  static readonly schema = recordSchema(_matchFields, (f) => new UpcomingMatchResponseDTO(f));
}

const _fields = responseFields({ data: z.array(UpcomingMatchResponseDTO.schema) });

/** A player's next matches: the whole answer, whose "data" is the list. */
export class UpcomingMatchesListResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new UpcomingMatchesListResponseDTO(f));

  static fromJson(json: unknown): UpcomingMatchesListResponseDTO {
    return decode(UpcomingMatchesListResponseDTO.schema, json, 'UpcomingMatchesListResponseDTO');
  }
}
