import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { matchdayPlayerKeys } from '@core/services/api/players_list/response/matchday_player_keys';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    /** Price in credits. */
    quotation: optional(real()),
    ...matchdayPlayerKeys(),
    active: z.boolean(),
    /** 1-5 on court, 6 sixth man, 7-10 bench, 11 the coach (classic) or 11-13 the stand (draft). */
    court_position: int(),
    is_captain: z.boolean(),
    /** Factor of a captain's points. */
    captain_multiplier: real(),
    /** The player has played his match of this matchday. */
    match_played: z.boolean(),
    /** Fantasy points of the matchday; absent until there are any. */
    pts: optional(real()),
    /** Offered in a draft trade. */
    is_on_trade: z.boolean(),
  }),
);

/** The fields of a fantasy team's player as the answer gives them. */
export type FantasyTeamPlayerResponseFields = z.output<ReturnType<typeof _fields>>;

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyTeamPlayerResponseDTO(f)),
);

/** A player of a fantasy team's roster (also of another user's team preview). */
export class FantasyTeamPlayerResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
