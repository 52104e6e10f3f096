/*
 * Reads a created tournament through one field table; type and category are nested objects with
 * schemas of their own, while game mode and starting matchday come as bare ids.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import {
  TournamentCategoryResponseDTO,
  TournamentTypeResponseDTO,
} from '@core/services/api/tournament/response/tournament_id_name_response_dto';

const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    join_code: z.string(),
    name: z.string(),
    admin_id: int(),
    type: TournamentTypeResponseDTO.schema,
    category: TournamentCategoryResponseDTO.schema,
    game_mode_id: int(),
    starting_matchday_id: int(),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftTournamentResponseDTO(f)));

/** The tournament created for a draft league: the "data" of its POST. */
export class DraftTournamentResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /**
   * Names the class instead of using "this", because DraftLeagueService hands fromJson to the
   * client as a detached function, where "this" would be lost.
   */
  static fromJson(json: unknown): DraftTournamentResponseDTO {
    return decode(DraftTournamentResponseDTO.schema, json, 'DraftTournamentResponseDTO');
  }
}
