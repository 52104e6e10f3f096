/*
 * Reads a real team using the shared team keys and nothing more. A key added to that shared piece
 * also reaches the other records built from it, such as the teams of the player pool.
 */
import {
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() => responseFields(realTeamKeys()));

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayerStatsTeamResponseDTO(f)));

/** The real team of a player's profile. */
export class PlayerStatsTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
