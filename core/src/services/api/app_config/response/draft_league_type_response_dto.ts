import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameSchema,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A draft-league type of the game configuration. */
export class DraftLeagueTypeResponseDTO extends IdNameResponseDTO {
  static readonly schema = idNameSchema((id, name) => new DraftLeagueTypeResponseDTO(id, name));

  static fromJson(json: unknown): DraftLeagueTypeResponseDTO {
    return decode(DraftLeagueTypeResponseDTO.schema, json, 'DraftLeagueTypeResponseDTO');
  }
}
