import {
  decode,
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = responseFields({
  ...fantasyTeamRefKeys,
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
