/*
 * Decodes a team's rank in a league through `fromJson` into one flat record. Only `position` may
 * be missing: the number of teams and the points are required, so an answer without a rank still
 * has to carry both.
 */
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
    position: optional(int()),
    num_fantasy_teams: int(),
    pts: real(),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyLeaguePositionResponseDTO(f)),
);

/** A team's rank in a league: none while it has no rank. */
export class FantasyLeaguePositionResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyLeaguePositionResponseDTO {
    return decode(
      FantasyLeaguePositionResponseDTO.schema,
      json,
      'FantasyLeaguePositionResponseDTO',
    );
  }
}
