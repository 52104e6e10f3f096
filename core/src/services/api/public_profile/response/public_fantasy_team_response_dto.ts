/*
 * Reads the previewed line-up of a team from untyped JSON. fromJson hands the JSON to decode with
 * the class's schema, which reads the players through their own schema and wraps the result in the
 * class.
 */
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
import { FantasyTeamPlayerResponseDTO } from '@core/services/api/team/response/fantasy_team_player_response_dto';

/**
 * The players key must be there even when the list is empty; formation_id may be missing, so a
 * caller has to cope with a line-up that has no formation.
 */
const _fields = lazyReader(() =>
  responseFields({
    players: z.array(FantasyTeamPlayerResponseDTO.schema),
    formation_id: optional(int()),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new PublicFantasyTeamResponseDTO(f)),
);

/** The line-up others see of a team: its players (none before it has played) and formation. */
export class PublicFantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): PublicFantasyTeamResponseDTO {
    return decode(PublicFantasyTeamResponseDTO.schema, json, 'PublicFantasyTeamResponseDTO');
  }
}
