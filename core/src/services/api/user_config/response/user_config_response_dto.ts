/*
 * Decodes the user's settings for a competition, checking each fantasy team and favourite team
 * against its own nested schema.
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
import { FantasyTeamResponseDTO } from './fantasy_team_response_dto';
import { UserFavoriteTeamResponseDTO } from './user_favorite_team_response_dto';

/**
 * `fantasy_teams` must be present but may be an empty list, while `favourite_teams` may be missing
 * altogether. `noadv` has no underscore to mark a second word, so its property name `noAdv` is
 * given by hand.
 */
const _fields = lazyReader(() =>
  responseFields(
    {
      user_id: int(),
      noadv: z.boolean(),
      fantasy_teams: z.array(FantasyTeamResponseDTO.schema),
      favourite_teams: optional(z.array(UserFavoriteTeamResponseDTO.schema)),
    },
    { noadv: 'noAdv' },
  ),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new UserConfigResponseDTO(f)));

/** The "data" object of GET "/user/config". */
export class UserConfigResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): UserConfigResponseDTO {
    return decode(UserConfigResponseDTO.schema, json, 'UserConfigResponseDTO');
  }
}
