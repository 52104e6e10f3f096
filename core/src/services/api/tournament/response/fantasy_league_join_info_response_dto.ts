import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _teamFields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new UserJoinableTeamResponseDTO(f)),
);

/** One of the user's classic teams that may join the league. */
export class UserJoinableTeamResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    name: z.string(),
    fantasy_teams: z.array(UserJoinableTeamResponseDTO.schema),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyLeaugeJoinInfoResponseDTO(f)),
);

/** The league of a join code and the user's teams that may join it (the name is the API's). */
export class FantasyLeaugeJoinInfoResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyLeaugeJoinInfoResponseDTO {
    return decode(
      FantasyLeaugeJoinInfoResponseDTO.schema,
      json,
      'FantasyLeaugeJoinInfoResponseDTO',
    );
  }
}
