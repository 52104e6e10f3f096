/*
 * Declares the record of one draft-league type, an id with a name, and hands out its schema
 * through a getter backed by a module-level reader.
 */
import {
  lazyReader,
  recordSchema,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  IdNameResponseDTO,
  idNameFields,
} from '@core/services/api/app_config/response/id_name_response_dto';

/**
 * The class is named inside the callback because it is declared further down.
 */
const _schema = lazyReader(() =>
  recordSchema(idNameFields(), (f) => new DraftLeagueTypeResponseDTO(f)),
);

/** A draft-league type of the game configuration. */
export class DraftLeagueTypeResponseDTO extends IdNameResponseDTO {
  static get schema() {
    return _schema();
  }
}
