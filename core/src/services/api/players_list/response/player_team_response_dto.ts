import * as z from 'zod/mini';
import {
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    ...realTeamKeys(),
    /** "home" or "away" on this matchday. */
    position: optional(z.string()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayerTeamResponseDTO(f)));

/** A player's real team, or the one he meets on the matchday. */
export class PlayerTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
