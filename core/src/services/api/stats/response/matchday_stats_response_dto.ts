/*
 * Reads how a player's points on one matchday are made up. The main record joins the matchday, its
 * turn and match where given, and a list of scoring items, each read by its own schema. fromJson
 * is the entry point for untyped JSON.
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
import { ScheduledMatchResponseDTO } from '@core/services/api/matchday/response/scheduled_match_response_dto';
import { RoundResponseDTO } from '@core/services/api/players_list/response/round_response_dto';
import { StatsMatchdayResponseDTO } from './stats_matchday_response_dto';

/**
 * An item carries both the raw value and the fantasy points given for it; the points are read from
 * the answer and not worked out here.
 */
const _itemFields = lazyReader(() =>
  responseFields({
    id: int(),
    /** A scoring code such as "PTS". */
    name: z.string(),
    value: real(),
    fantasy_pts: real(),
  }),
);

const _itemSchema = lazyReader(() =>
  recordSchema(_itemFields(), (f) => new MatchdayStatsItemResponseDTO(f)),
);

/** One scoring item of a player's matchday. */
export class MatchdayStatsItemResponseDTO extends ResponseRecord(_itemFields) {
  static get schema() {
    return _itemSchema();
  }
}

/**
 * Round, match and total may be missing, but stats_items must be present, if only as an empty
 * list. The total is the server's own figure, not a sum of the items.
 */
const _fields = lazyReader(() =>
  responseFields({
    matchday: StatsMatchdayResponseDTO.schema,
    round: optional(RoundResponseDTO.schema),
    match: optional(ScheduledMatchResponseDTO.schema),
    fantasy_pts: optional(real()),
    stats_items: z.array(MatchdayStatsItemResponseDTO.schema),
    label: z.string(),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new MatchdayStatsResponseDTO(f)));

/** The breakdown of a player's points: the "data" object of GET "/players/{player}/fantasy-pts". */
export class MatchdayStatsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /**
   * Expects the content of "data": matchday and stats_items are looked for at the top level.
   */
  static fromJson(json: unknown): MatchdayStatsResponseDTO {
    return decode(MatchdayStatsResponseDTO.schema, json, 'MatchdayStatsResponseDTO');
  }
}
