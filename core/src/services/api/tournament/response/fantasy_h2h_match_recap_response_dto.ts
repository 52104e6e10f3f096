import type * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

/** What both forms of a match side carry: the team's id and name and its points. */
export const h2hSideKeys = lazyReader(() => ({ ...fantasyTeamRefKeys(), pts: optional(real()) }));

/** A head-to-head match: its id, its two sides (`side` reads each) and the winning team's id. */
export function h2hMatchKeys<S extends z.core.SomeType>(side: S) {
  return { id: int(), home_team: side, away_team: side, winner_id: optional(int()) };
}

const _teamFields = lazyReader(() => responseFields({ ...h2hSideKeys(), goals: optional(int()) }));

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new FantasyH2HTeamRecapResponseDTO(f)),
);

/** One side of a head-to-head match. */
export class FantasyH2HTeamRecapResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

const _fields = lazyReader(() =>
  responseFields(h2hMatchKeys(FantasyH2HTeamRecapResponseDTO.schema)),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyH2HMatchRecapResponseDTO(f)),
);

/** One head-to-head match. */
export class FantasyH2HMatchRecapResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
