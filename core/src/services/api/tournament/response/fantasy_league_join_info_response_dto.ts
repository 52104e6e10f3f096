import * as z from 'zod/mini';
import {
  decode,
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _teamFields = responseFields(fantasyTeamRefKeys);

/** One of the user's classic teams that may join the league. */
export class UserJoinableTeamResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new UserJoinableTeamResponseDTO(f));
}

const _fields = responseFields({
  id: int(),
  name: z.string(),
  fantasy_teams: z.array(UserJoinableTeamResponseDTO.schema),
});

/** The league of a join code and the user's teams that may join it (the name is the API's). */
export class FantasyLeaugeJoinInfoResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyLeaugeJoinInfoResponseDTO(f));

  static fromJson(json: unknown): FantasyLeaugeJoinInfoResponseDTO {
    return decode(
      FantasyLeaugeJoinInfoResponseDTO.schema,
      json,
      'FantasyLeaugeJoinInfoResponseDTO',
    );
  }
}
