import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import {
  TournamentCategoryResponseDTO,
  TournamentTypeResponseDTO,
} from './tournament_id_name_response_dto';

const _fields = responseFields({
  id: int(),
  join_code: z.string(),
  name: z.string(),
  admin_id: int(),
  type: TournamentTypeResponseDTO.schema,
  category: TournamentCategoryResponseDTO.schema,
  game_mode_id: int(),
  starting_matchday_id: int(),
  is_public: z.boolean(),
  max_num_fantasy_teams: optional(int()),
  num_fantasy_teams: int(),
  chat_url: optional(z.string()),
  joined: optional(z.boolean()),
  is_featured: optional(z.boolean()),
});

/** One fantasy league: the "data" object of the league calls (joining one among them). */
export class FantasyTournamentResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyTournamentResponseDTO(f));

  static fromJson(json: unknown): FantasyTournamentResponseDTO {
    return decode(FantasyTournamentResponseDTO.schema, json, 'FantasyTournamentResponseDTO');
  }
}
