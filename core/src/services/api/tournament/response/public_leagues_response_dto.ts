import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { FantasyTournamentResponseDTO } from './fantasy_tournament_response_dto';

const _metaFields = lazyReader(() => responseFields({ current_page: int(), last_page: int() }));

const _metaSchema = lazyReader(() =>
  recordSchema(_metaFields(), (f) => new SearchMetaResponseDTO(f)),
);

/** The paging of a numbered list: the page answered and the last one. */
export class SearchMetaResponseDTO extends ResponseRecord(_metaFields) {
  static get schema() {
    return _metaSchema();
  }
}

const _fields = lazyReader(() =>
  responseFields({
    data: z.array(FantasyTournamentResponseDTO.schema),
    meta: SearchMetaResponseDTO.schema,
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PublicLeaguesResponseDTO(f)));

/** One page of the public league search: the whole answer, "data" and "meta". */
export class PublicLeaguesResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): PublicLeaguesResponseDTO {
    return decode(PublicLeaguesResponseDTO.schema, json, 'PublicLeaguesResponseDTO');
  }
}
