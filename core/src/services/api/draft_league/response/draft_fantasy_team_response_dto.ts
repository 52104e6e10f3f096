/*
 * Describes a fantasy team as a record made of the shared team keys alone. It offers a `schema` to
 * place among another record's fields, but no `fromJson` for a whole answer.
 */
import {
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new DraftFantasyTeamResponseDTO(f)),
);

/** The fantasy team that owns a player in a draft league. */
export class DraftFantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
