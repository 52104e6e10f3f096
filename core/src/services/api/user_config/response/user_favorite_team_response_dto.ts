/*
 * Decodes one competition and team pair: a single set of field readers feeds both the record base
 * class and the schema, whose mapper builds the DTO from the decoded fields.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() =>
  responseFields({
    /** The competition. */
    league_id: int(),
    /** The real team. */
    id: int(),
    name: z.string(),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new UserFavoriteTeamResponseDTO(f)),
);

/** The user's favourite real team in one competition. */
export class UserFavoriteTeamResponseDTO extends ResponseRecord(_fields) {
  /**
   * A getter, so the schema is asked for at use and not when the class is defined.
   */
  static get schema() {
    return _schema();
  }
}
