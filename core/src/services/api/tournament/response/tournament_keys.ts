import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  TournamentCategoryResponseDTO,
  TournamentTypeResponseDTO,
} from './tournament_id_name_response_dto';

/** A classic fantasy league as every answer about one gives it. */
export const tournamentKeys = lazyReader(() => ({
  id: int(),
  join_code: z.string(),
  name: z.string(),
  admin_id: int(),
  type: TournamentTypeResponseDTO.schema,
  category: TournamentCategoryResponseDTO.schema,
  game_mode_id: int(),
  starting_matchday_id: int(),
  is_public: z.boolean(),
  num_fantasy_teams: int(),
  is_featured: optional(z.boolean()),
}));
