/*
 * Describes and reads the features answer: the field table feeds both the record's base class and
 * the schema that builds instances, so a new key is added in one place.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { LeagueMatchdayResponseDTO } from '@core/services/api/league_config/response/league_matchday_response_dto';

/**
 * Credits, trade credits and captain multiplier may be missing, but type_id and the closed
 * matchdays may not: a league that closes no matchday still needs an empty array.
 */
const _fields = lazyReader(() =>
  responseFields({
    type_id: int(),
    starting_credits: optional(real()),
    credits_for_trades: optional(real()),
    trades_closed_matchdays: z.array(LeagueMatchdayResponseDTO.schema),
    captain_multiplier: optional(real()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftFeaturesResponseDTO(f)));

/** A draft league's features: the "data" of GET "/fantasy-leagues/{id}/config". */
export class DraftFeaturesResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): DraftFeaturesResponseDTO {
    return decode(DraftFeaturesResponseDTO.schema, json, 'DraftFeaturesResponseDTO');
  }
}
