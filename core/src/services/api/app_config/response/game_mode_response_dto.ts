/*
 * Declares the record of one game mode, an id with a name, which can be read inside the
 * configuration's list or alone through fromJson.
 */
import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameSchema,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A game mode of the game configuration. */
export class GameModeResponseDTO extends IdNameResponseDTO {
  static readonly schema = idNameSchema((id, name) => new GameModeResponseDTO(id, name));

  static fromJson(json: unknown): GameModeResponseDTO {
    return decode(GameModeResponseDTO.schema, json, 'GameModeResponseDTO');
  }
}
