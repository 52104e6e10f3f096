import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { tournamentKeys } from './tournament_keys';

const _fields = lazyReader(() =>
  responseFields({
    ...tournamentKeys(),
    max_num_fantasy_teams: optional(int()),
    chat_url: optional(z.string()),
    joined: optional(z.boolean()),
  }),
);

/** The fields of a league as the answer gives them. */
export type FantasyTournamentResponseFields = z.output<ReturnType<typeof _fields>>;

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyTournamentResponseDTO(f)),
);

/** One fantasy league: the "data" object of the league calls (joining one among them). */
export class FantasyTournamentResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyTournamentResponseDTO {
    return decode(FantasyTournamentResponseDTO.schema, json, 'FantasyTournamentResponseDTO');
  }
}
