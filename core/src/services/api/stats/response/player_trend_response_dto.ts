/*
 * Reads a player's form: two averages and a list of points by matchday. Each entry of the list is
 * a record of its own that names its matchday, and fromJson decodes the whole from untyped JSON.
 */
import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { StatsMatchdayResponseDTO } from './stats_matchday_response_dto';

/**
 * The matchday is required even when the points are missing, so an entry without a score still
 * keeps its place in the trend.
 */
const _pointsFields = lazyReader(() =>
  responseFields({
    fantasy_pts: optional(real()),
    matchday: StatsMatchdayResponseDTO.schema,
  }),
);

const _pointsSchema = lazyReader(() =>
  recordSchema(_pointsFields(), (f) => new FantasyPointsInMatchdayResponseDTO(f)),
);

/** A player's fantasy points on one matchday; none when he did not score. */
export class FantasyPointsInMatchdayResponseDTO extends ResponseRecord(_pointsFields) {
  static get schema() {
    return _pointsSchema();
  }
}

/**
 * Both averages come from the server; they are not worked out from the trend list.
 */
const _fields = lazyReader(() =>
  responseFields({
    last_five_avg: real(),
    last_ten_avg: real(),
    trend: z.array(FantasyPointsInMatchdayResponseDTO.schema),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayerTrendResponseDTO(f)));

/** A player's recent form: the "data" object of GET "/players/{player}/trend". */
export class PlayerTrendResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /**
   * Expects the averages and the trend at the top level, as they stand inside "data".
   */
  static fromJson(json: unknown): PlayerTrendResponseDTO {
    return decode(PlayerTrendResponseDTO.schema, json, 'PlayerTrendResponseDTO');
  }
}
