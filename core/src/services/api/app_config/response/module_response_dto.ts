/*
 * Declares the record of one formation, an id with a name, which can be read inside the
 * configuration's list or alone through fromJson.
 */
import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameSchema,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A court formation of the game configuration. */
export class ModuleResponseDTO extends IdNameResponseDTO {
  static readonly schema = idNameSchema((id, name) => new ModuleResponseDTO(id, name));

  static fromJson(json: unknown): ModuleResponseDTO {
    return decode(ModuleResponseDTO.schema, json, 'ModuleResponseDTO');
  }
}
