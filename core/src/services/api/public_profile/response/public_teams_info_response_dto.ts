/*
 * Reads the list of another user's teams in three layers: the answer holds teams, and a team may
 * hold its draft league. The two inner records are built from field tables, while the outer list
 * gets its schema and fromJson from one shared list reader.
 */
import * as z from 'zod/mini';
import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import {
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _leagueFields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _leagueSchema = lazyReader(() =>
  recordSchema(_leagueFields(), (f) => new PublicTeamLeagueResponseDTO(f)),
);

/** The draft league of a listed draft team. */
export class PublicTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static get schema() {
    return _leagueSchema();
  }
}

/**
 * A team and its league share the same reference keys; the figures are added only for the team.
 * Without a fantasy_league the team still reads.
 */
const _teamFields = lazyReader(() =>
  responseFields({
    ...fantasyTeamRefKeys(),
    pts: real(),
    trades: int(),
    plus: real(),
    game_mode_id: int(),
    fantasy_league: optional(PublicTeamLeagueResponseDTO.schema),
    wildcard_used: optional(z.boolean()),
    position: optional(int()),
  }),
);

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new PublicTeamInfoResponseDTO(f)),
);

/** One of another user's teams with its figures. */
export class PublicTeamInfoResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

/**
 * The schema and the maker are passed as functions because PublicTeamsInfoResponseDTO is declared
 * below and cannot be used yet when this runs. The reader itself must stay above that class, whose
 * static fromJson takes its value from it at definition.
 */
const _list = dataListReader(
  () => PublicTeamInfoResponseDTO.schema,
  (data) => new PublicTeamsInfoResponseDTO(data),
  'PublicTeamsInfoResponseDTO',
);

/** The whole answer of GET "/users/{id}/fantasy-teams/overview": its "data" list, in order. */
export class PublicTeamsInfoResponseDTO extends DataListResponse<PublicTeamInfoResponseDTO> {
  static get schema() {
    return _list.schema();
  }
  static readonly fromJson = _list.fromJson;
}
