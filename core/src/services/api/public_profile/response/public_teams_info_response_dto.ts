import * as z from 'zod/mini';
import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import {
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _leagueFields = responseFields(fantasyTeamRefKeys);

/** The draft league of a listed draft team. */
export class PublicTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static readonly schema = recordSchema(_leagueFields, (f) => new PublicTeamLeagueResponseDTO(f));
}

const _teamFields = responseFields({
  ...fantasyTeamRefKeys,
  pts: real(),
  trades: int(),
  plus: real(),
  game_mode_id: int(),
  fantasy_league: optional(PublicTeamLeagueResponseDTO.schema),
  wildcard_used: optional(z.boolean()),
  position: optional(int()),
});

/** One of another user's teams with its figures. */
export class PublicTeamInfoResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new PublicTeamInfoResponseDTO(f));
}

const _list = dataListReader(
  PublicTeamInfoResponseDTO.schema,
  (data) => new PublicTeamsInfoResponseDTO(data),
  'PublicTeamsInfoResponseDTO',
);

/** The whole answer of GET "/users/{id}/fantasy-teams/overview": its "data" list, in order. */
export class PublicTeamsInfoResponseDTO extends DataListResponse<PublicTeamInfoResponseDTO> {
  static readonly schema = _list.schema;
  static readonly fromJson = _list.fromJson;
}
