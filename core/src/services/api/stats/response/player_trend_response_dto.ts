import * as z from 'zod/mini';
import {
  decode,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { StatsMatchdayResponseDTO } from './stats_matchday_response_dto';

const _pointsFields = responseFields({
  fantasy_pts: optional(real()),
  matchday: StatsMatchdayResponseDTO.schema,
});

/** A player's fantasy points on one matchday; none when he did not score. */
export class FantasyPointsInMatchdayResponseDTO extends ResponseRecord(_pointsFields) {
  static readonly schema = recordSchema(
    _pointsFields,
    (f) => new FantasyPointsInMatchdayResponseDTO(f),
  );
}

const _fields = responseFields({
  last_five_avg: real(),
  last_ten_avg: real(),
  trend: z.array(FantasyPointsInMatchdayResponseDTO.schema),
});

/** A player's recent form: the "data" object of GET "/players/{player}/trend". */
export class PlayerTrendResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new PlayerTrendResponseDTO(f));

  static fromJson(json: unknown): PlayerTrendResponseDTO {
    return decode(PlayerTrendResponseDTO.schema, json, 'PlayerTrendResponseDTO');
  }
}
