/*
 * Turns one page of a league's standings into nested records: the owner sits in a row, the rows in
 * `data` and the paging in `meta`, all decoded by the one `fromJson` at the end. To walk the
 * pages, `next_cursor` goes back as the `cursor` of the next `FantasyStandingsGetRequest`, until
 * an answer holds none.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { userNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _ownerFields = lazyReader(() =>
  responseFields({
    ...userNameKeys(),
    profile_picture_url: optional(z.string()),
  }),
);

const _ownerSchema = lazyReader(() =>
  recordSchema(_ownerFields(), (f) => new FantasyTeamOwnerResponseDTO(f)),
);

/** The owner of a ranked team. */
export class FantasyTeamOwnerResponseDTO extends ResponseRecord(_ownerFields) {
  static get schema() {
    return _ownerSchema();
  }
}

/**
 * The points and the win, loss and draw counts are optional, while id, name, owner and `position`
 * are required in a row. Missing points are not the same as 0.
 */
const _rankedFields = lazyReader(() =>
  responseFields({
    id: int(),
    name: z.string(),
    user: FantasyTeamOwnerResponseDTO.schema,
    position: int(),
    matchday_pts: optional(real()),
    total_pts: optional(real()),
    wins: optional(int()),
    losses: optional(int()),
    draws: optional(int()),
    standings_pts: optional(real()),
  }),
);

const _rankedSchema = lazyReader(() =>
  recordSchema(_rankedFields(), (f) => new FantasyRankedTeamResponseDTO(f)),
);

/** One row of a league's standings. */
export class FantasyRankedTeamResponseDTO extends ResponseRecord(_rankedFields) {
  static get schema() {
    return _rankedSchema();
  }
}

const _metaFields = lazyReader(() => responseFields({ next_cursor: optional(z.string()) }));

const _metaSchema = lazyReader(() =>
  recordSchema(_metaFields(), (f) => new FantasyRankingMetaResponseDTO(f)),
);

/** The standings' paging: the cursor of the next page, none on the last. */
export class FantasyRankingMetaResponseDTO extends ResponseRecord(_metaFields) {
  static get schema() {
    return _metaSchema();
  }
}

/**
 * `meta` is required even on the last page; only the cursor inside it may be missing.
 */
const _fields = lazyReader(() =>
  responseFields({
    data: z.array(FantasyRankedTeamResponseDTO.schema),
    meta: FantasyRankingMetaResponseDTO.schema,
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyStandingsTournamentListResponseDTO(f)),
);

/** One page of a league's standings: the whole answer, "data" and "meta". */
export class FantasyStandingsTournamentListResponseDTO extends ResponseRecord(_fields) {
  /**
   * A getter and not a static field, so the schema is asked for on access and not while the class
   * is being defined.
   */
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyStandingsTournamentListResponseDTO {
    return decode(
      FantasyStandingsTournamentListResponseDTO.schema,
      json,
      'FantasyStandingsTournamentListResponseDTO',
    );
  }
}
