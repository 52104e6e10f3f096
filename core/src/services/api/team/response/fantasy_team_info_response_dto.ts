/*
 * Turns the JSON of a team's matchday information into a typed record: `fromJson` hands the raw
 * value to `decode` with the schema built from `_fields`. Only the trade limit may be missing.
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

const _fields = lazyReader(() =>
  responseFields({
    name: z.string(),
    credits: real(),
    created_on_matchday_id: int(),
    total_pts: real(),
    total_plus: real(),
    wildcards: int(),
    extra_credits: int(),
    max_num_same_team_players: int(),
    pts: real(),
    plus: real(),
    wildcard_used: z.boolean(),
    trades: int(),
    /** No limit when absent. */
    max_num_trades_per_matchday: optional(int()),
  }),
);

/**
 * The class is declared further down; naming it here works because the inner callback runs only
 * when a record is built.
 */
const _schema = lazyReader(() => recordSchema(_fields(), (f) => new FantasyTeamInfoResponseDTO(f)));

/** A fantasy team's information on one matchday. */
export class FantasyTeamInfoResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyTeamInfoResponseDTO {
    return decode(FantasyTeamInfoResponseDTO.schema, json, 'FantasyTeamInfoResponseDTO');
  }
}
