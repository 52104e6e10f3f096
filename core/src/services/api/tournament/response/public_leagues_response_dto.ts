import * as z from 'zod/mini';
import {
  decode,
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { FantasyTournamentResponseDTO } from './fantasy_tournament_response_dto';

const _metaFields = responseFields({ current_page: int(), last_page: int() });

/** The paging of a numbered list: the page answered and the last one. */
export class SearchMetaResponseDTO extends ResponseRecord(_metaFields) {
  static readonly schema = recordSchema(_metaFields, (f) => new SearchMetaResponseDTO(f));
}

const _fields = responseFields({
  data: z.array(FantasyTournamentResponseDTO.schema),
  meta: SearchMetaResponseDTO.schema,
});

/** One page of the public league search: the whole answer, "data" and "meta". */
export class PublicLeaguesResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new PublicLeaguesResponseDTO(f));

  static fromJson(json: unknown): PublicLeaguesResponseDTO {
    return decode(PublicLeaguesResponseDTO.schema, json, 'PublicLeaguesResponseDTO');
  }
}
