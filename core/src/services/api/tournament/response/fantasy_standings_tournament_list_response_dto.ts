import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { userNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _ownerFields = responseFields({
  ...userNameKeys,
  profile_picture_url: optional(z.string()),
});

/** The owner of a ranked team. */
export class FantasyTeamOwnerResponseDTO extends ResponseRecord(_ownerFields) {
  static readonly schema = recordSchema(_ownerFields, (f) => new FantasyTeamOwnerResponseDTO(f));
}

const _rankedFields = responseFields({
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
});

/** One row of a league's standings. */
export class FantasyRankedTeamResponseDTO extends ResponseRecord(_rankedFields) {
  static readonly schema = recordSchema(_rankedFields, (f) => new FantasyRankedTeamResponseDTO(f));
}

const _metaFields = responseFields({ next_cursor: optional(z.string()) });

/** The standings' paging: the cursor of the next page, none on the last. */
export class FantasyRankingMetaResponseDTO extends ResponseRecord(_metaFields) {
  static readonly schema = recordSchema(_metaFields, (f) => new FantasyRankingMetaResponseDTO(f));
}

const _fields = responseFields({
  data: z.array(FantasyRankedTeamResponseDTO.schema),
  meta: FantasyRankingMetaResponseDTO.schema,
});

/** One page of a league's standings: the whole answer, "data" and "meta". */
export class FantasyStandingsTournamentListResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(
    _fields,
    (f) => new FantasyStandingsTournamentListResponseDTO(f),
  );

  static fromJson(json: unknown): FantasyStandingsTournamentListResponseDTO {
    return decode(
      FantasyStandingsTournamentListResponseDTO.schema,
      json,
      'FantasyStandingsTournamentListResponseDTO',
    );
  }
}
