import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameSchema,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A draft-league status of the game configuration. */
export class DraftLeagueStatusResponseDTO extends IdNameResponseDTO {
  static readonly schema = idNameSchema((id, name) => new DraftLeagueStatusResponseDTO(id, name));

  static fromJson(json: unknown): DraftLeagueStatusResponseDTO {
    return decode(DraftLeagueStatusResponseDTO.schema, json, 'DraftLeagueStatusResponseDTO');
  }
}
