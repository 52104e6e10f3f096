import * as z from 'zod/mini';
import {
  decode,
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({
  id: int(),
  name: z.string(),
  user_id: int(),
  competition_id: int(),
  game_mode_id: int(),
});

/** The team POST "/fantasy-teams" created: the "data" object of its answer. */
export class FantasyTeamCreatedResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyTeamCreatedResponseDTO(f));

  static fromJson(json: unknown): FantasyTeamCreatedResponseDTO {
    return decode(FantasyTeamCreatedResponseDTO.schema, json, 'FantasyTeamCreatedResponseDTO');
  }
}
