/*
 * Turns the answer to a team creation into a typed record: `fromJson` hands the unknown value to
 * `decode` with the schema, whose mapper constructs the DTO from the fields read.
 */
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

/**
 * The shared reference keys are spread first, so a key of the same name listed below them would
 * replace the shared one.
 */
const _fields = lazyReader(() =>
  responseFields({
    ...fantasyTeamRefKeys(),
    user_id: int(),
    competition_id: int(),
    game_mode_id: int(),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyTeamCreatedResponseDTO(f)),
);

/** The team POST "/fantasy-teams" created: the "data" object of its answer. */
export class FantasyTeamCreatedResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyTeamCreatedResponseDTO {
    return decode(FantasyTeamCreatedResponseDTO.schema, json, 'FantasyTeamCreatedResponseDTO');
  }
}
