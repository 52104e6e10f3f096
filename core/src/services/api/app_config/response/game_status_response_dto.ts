/*
 * Declares the record of one competition status, an id with a name taken from the shared lookup
 * base, and its schema.
 */
import { recordSchema } from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameFields,
} from '@core/services/api/app_config/response/id_name_response_dto';

/** A competition status of the game configuration. */
export class GameStatusResponseDTO extends IdNameResponseDTO {
  static readonly schema = recordSchema(idNameFields, (f) => new GameStatusResponseDTO(f));
}
