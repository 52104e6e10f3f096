/*
 * Declares the record of one tournament type, an id with a name, which can be read inside the
 * configuration's list or alone through its fromJson method.
 */
import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameSchema,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A fantasy-league format. */
export class TournamentTypeResponseDTO extends IdNameResponseDTO {
  static readonly schema = idNameSchema((id, name) => new TournamentTypeResponseDTO(id, name));

  static fromJson(json: unknown): TournamentTypeResponseDTO {
    return decode(TournamentTypeResponseDTO.schema, json, 'TournamentTypeResponseDTO');
  }
}
