import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() => responseFields({ id: int(), name: z.string() }));

const _tournamentTypeSchema = lazyReader(() =>
  recordSchema(_fields(), (f) => new TournamentTypeResponseDTO(f)),
);

/** A league's type as the API names it. */
export class TournamentTypeResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _tournamentTypeSchema();
  }
}

const _tournamentCategorySchema = lazyReader(() =>
  recordSchema(_fields(), (f) => new TournamentCategoryResponseDTO(f)),
);

/** A league's category as the API names it. */
export class TournamentCategoryResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _tournamentCategorySchema();
  }
}

const _tournamentStatusSchema = lazyReader(() =>
  recordSchema(_fields(), (f) => new TournamentStatusResponseDTO(f)),
);

/** A league's status as the API names it. */
export class TournamentStatusResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _tournamentStatusSchema();
  }
}
