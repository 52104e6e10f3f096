import * as z from 'zod/mini';
import {
  decode,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerSearchResultResponseDTO } from './player_search_result_response_dto';

const _fields = responseFields({ data: z.array(PlayerSearchResultResponseDTO.schema) });

/** The player pool: the whole answer, whose "data" is the list of players. */
export class PlayersListResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new PlayersListResponseDTO(f));

  /** One unreadable player makes the whole pool unreadable. */
  static fromJson(json: unknown): PlayersListResponseDTO {
    return decode(PlayersListResponseDTO.schema, json, 'PlayersListResponseDTO');
  }
}
