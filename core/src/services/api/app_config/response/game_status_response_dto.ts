import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameSchema,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A competition status of the game configuration. */
export class GameStatusResponseDTO extends IdNameResponseDTO {
  static readonly schema = idNameSchema((id, name) => new GameStatusResponseDTO(id, name));

  static fromJson(json: unknown): GameStatusResponseDTO {
    return decode(GameStatusResponseDTO.schema, json, 'GameStatusResponseDTO');
  }
}
