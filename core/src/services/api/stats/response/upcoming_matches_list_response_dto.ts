/*
 * Reads a player's next matches in three layers: the answer holds a list of matches, and each
 * match holds its two sides. Each layer has its own field table, schema and class, and fromJson on
 * the outermost starts the decoding.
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

/**
 * The score may be missing, so a side without one still reads; absence is not turned into 0.
 */
const _teamFields = lazyReader(() =>
  responseFields({
    id: int(),
    name: z.string(),
    abbreviation: z.string(),
    is_valid: z.boolean(),
    score: optional(int()),
  }),
);

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new UpcomingMatchTeamResponseDTO(f)),
);

/** A side of an upcoming match. */
export class UpcomingMatchTeamResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

/**
 * Both sides are required and share one schema; only the key tells home from away. The kick-off
 * may be missing and stays text here, so turning it into a date is left to the caller.
 */
const _matchFields = lazyReader(() =>
  responseFields({
    id: int(),
    status: z.string(),
    ot: z.boolean(),
    /** The kick-off, an ISO 8601 date-time text. */
    started_at: optional(z.string()),
    home_team: UpcomingMatchTeamResponseDTO.schema,
    away_team: UpcomingMatchTeamResponseDTO.schema,
  }),
);

const _matchSchema = lazyReader(() =>
  recordSchema(_matchFields(), (f) => new UpcomingMatchResponseDTO(f)),
);

/** One of a player's next matches. */
export class UpcomingMatchResponseDTO extends ResponseRecord(_matchFields) {
  static get schema() {
    return _matchSchema();
  }
}

/**
 * The list must be present under "data", though it may be empty.
 */
const _fields = lazyReader(() =>
  responseFields({ data: z.array(UpcomingMatchResponseDTO.schema) }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new UpcomingMatchesListResponseDTO(f)),
);

/** A player's next matches: the whole answer, whose "data" is the list. */
export class UpcomingMatchesListResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /**
   * Takes the whole answer with its "data" key, unlike the profile and trend readers, which take
   * the object inside it.
   */
  static fromJson(json: unknown): UpcomingMatchesListResponseDTO {
    return decode(UpcomingMatchesListResponseDTO.schema, json, 'UpcomingMatchesListResponseDTO');
  }
}
