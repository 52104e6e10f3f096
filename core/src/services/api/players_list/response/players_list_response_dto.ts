import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerSearchResultResponseDTO } from './player_search_result_response_dto';

const _fields = lazyReader(() =>
  responseFields({ data: z.array(PlayerSearchResultResponseDTO.schema) }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayersListResponseDTO(f)));

/** The player pool: the whole answer, whose "data" is the list of players. */
export class PlayersListResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /** One unreadable player makes the whole pool unreadable. */
  static fromJson(json: unknown): PlayersListResponseDTO {
    return decode(PlayersListResponseDTO.schema, json, 'PlayersListResponseDTO');
  }
}
