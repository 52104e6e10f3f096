import type * as z from 'zod/mini';
import { DraftFantasyTeamResponseDTO } from '@core/services/api/draft_league/response/draft_fantasy_team_response_dto';
import {
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { matchdayPlayerKeys } from './matchday_player_keys';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    /** Price in credits. */
    quotation: real(),
    ...matchdayPlayerKeys(),
    /** A fraction from 0 to 1. */
    popularity: real(),
    /** An integer stays an integer, a real a real. */
    avg_pts: real(),
    /** In a draft league the team that owns the player; absent for a free agent. */
    fantasy_team: optional(DraftFantasyTeamResponseDTO.schema),
  }),
);

/** The fields of a pool player as the answer gives them. */
export type PlayerSearchResultResponseFields = z.output<ReturnType<typeof _fields>>;

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new PlayerSearchResultResponseDTO(f)),
);

/** One player of the pool as offered on a matchday. */
export class PlayerSearchResultResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
