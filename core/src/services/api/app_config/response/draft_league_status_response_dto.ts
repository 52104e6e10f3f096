/*
 * Declares the record of one draft-league status, an id with a name taken from the shared lookup
 * base, and its schema.
 */
import { recordSchema } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameFields,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A draft-league status of the game configuration. */
export class DraftLeagueStatusResponseDTO extends IdNameResponseDTO {
  static readonly schema = recordSchema(idNameFields, (f) => new DraftLeagueStatusResponseDTO(f));
}
