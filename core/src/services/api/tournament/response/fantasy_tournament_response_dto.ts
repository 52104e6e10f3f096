import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { tournamentKeys } from './tournament_keys';

const _fields = responseFields({
  ...tournamentKeys,
  max_num_fantasy_teams: optional(int()),
  chat_url: optional(z.string()),
  joined: optional(z.boolean()),
});

/** The fields of a league as the answer gives them. */
export type FantasyTournamentResponseFields = z.output<typeof _fields>;

/** One fantasy league: the "data" object of the league calls (joining one among them). */
export class FantasyTournamentResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyTournamentResponseDTO(f));

  static fromJson(json: unknown): FantasyTournamentResponseDTO {
    return decode(FantasyTournamentResponseDTO.schema, json, 'FantasyTournamentResponseDTO');
  }
}
