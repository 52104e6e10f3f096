/*
 * Decodes a list of teams, each with a nested matchday and possibly a league. Each record follows
 * one pattern: a lazy field set feeds both the base class and a lazy schema, and the schema's
 * mapper constructs the class. The team's fields refer to the matchday and league schemas, and the
 * list reader wraps the team schema for the whole answer.
 */
import {
  int,
  lazyReader,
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

const _matchdayFields = lazyReader(() => responseFields({ id: int(), number: int() }));

const _matchdaySchema = lazyReader(() =>
  recordSchema(_matchdayFields(), (f) => new UserTeamMatchdayResponseDTO(f)),
);

/** The matchday a listed team's figures refer to. */
export class UserTeamMatchdayResponseDTO extends ResponseRecord(_matchdayFields) {
  static get schema() {
    return _matchdaySchema();
  }
}

const _leagueFields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _leagueSchema = lazyReader(() =>
  recordSchema(_leagueFields(), (f) => new UserTeamLeagueResponseDTO(f)),
);

/** The draft league of a listed draft team. */
export class UserTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static get schema() {
    return _leagueSchema();
  }
}

/**
 * The nested schemas are read inside the callback, so their getters run only when the callback
 * does. `position` and `fantasy_league` are wrapped in `optional`; the other keys named here are
 * not.
 */
const _teamFields = lazyReader(() =>
  responseFields({
    ...fantasyTeamRefKeys(),
    created_on_matchday_id: int(),
    matchday: UserTeamMatchdayResponseDTO.schema,
    position: optional(int()),
    pts: real(),
    total_pts: real(),
    fantasy_league: optional(UserTeamLeagueResponseDTO.schema),
  }),
);

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new UserTeamResponseDTO(f)),
);

/** One of the user's teams as GET "/user/fantasy-teams" lists it. */
export class UserTeamResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

/**
 * The arrow around the constructor is needed because `UserTeamsResponseDTO` is declared further
 * down; naming the class directly here would touch it before it is initialised.
 */
const _list = dataListReader(
  () => UserTeamResponseDTO.schema,
  (data) => new UserTeamsResponseDTO(data),
  'UserTeamsResponseDTO',
);

/** The whole answer of GET "/user/fantasy-teams": its "data" list, in the answer's order. */
export class UserTeamsResponseDTO extends DataListResponse<UserTeamResponseDTO> {
  static get schema() {
    return _list.schema();
  }
  /**
   * Taken from `_list` once, when the class is defined, so `_list` must stay above the class.
   */
  static readonly fromJson = _list.fromJson;
}
