import {
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _matchdayFields = responseFields({ id: int(), number: int() });

/** The matchday a listed team's figures refer to. */
export class UserTeamMatchdayResponseDTO extends ResponseRecord(_matchdayFields) {
  static readonly schema = recordSchema(_matchdayFields, (f) => new UserTeamMatchdayResponseDTO(f));
}

const _leagueFields = responseFields(fantasyTeamRefKeys);

/** The draft league of a listed draft team. */
export class UserTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static readonly schema = recordSchema(_leagueFields, (f) => new UserTeamLeagueResponseDTO(f));
}

const _teamFields = responseFields({
  ...fantasyTeamRefKeys,
  created_on_matchday_id: int(),
  matchday: UserTeamMatchdayResponseDTO.schema,
  position: optional(int()),
  pts: real(),
  total_pts: real(),
  fantasy_league: optional(UserTeamLeagueResponseDTO.schema),
});

/** One of the user's teams as GET "/user/fantasy-teams" lists it. */
export class UserTeamResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new UserTeamResponseDTO(f));
}

const _list = dataListReader(
  UserTeamResponseDTO.schema,
  (data) => new UserTeamsResponseDTO(data),
  'UserTeamsResponseDTO',
);

/** The whole answer of GET "/user/fantasy-teams": its "data" list, in the answer's order. */
export class UserTeamsResponseDTO extends DataListResponse<UserTeamResponseDTO> {
  static readonly schema = _list.schema;
  static readonly fromJson = _list.fromJson;
}
