/*
 * Reads the list of a team's leagues, each with the team's position and, when given, its
 * head-to-head matches. Schemas nest from the inside out: match recaps sit in the matches record,
 * that record in the league record, and the league schema goes to the list reader, whose `schema`
 * and `fromJson` the list class exposes.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import { FantasyH2HMatchRecapResponseDTO } from './fantasy_h2h_match_recap_response_dto';
import { TournamentStatusResponseDTO } from './tournament_id_name_response_dto';
import { tournamentKeys } from './tournament_keys';

/**
 * The two sides are optional separately, so a current match may come without a previous one, or
 * neither may be there.
 */
const _matchesFields = lazyReader(() =>
  responseFields({
    previous: optional(FantasyH2HMatchRecapResponseDTO.schema),
    current: optional(FantasyH2HMatchRecapResponseDTO.schema),
  }),
);

const _matchesSchema = lazyReader(() =>
  recordSchema(_matchesFields(), (f) => new FantasyH2HMatchesResponseDTO(f)),
);

/** A team's head-to-head matches of the previous and the current matchday. */
export class FantasyH2HMatchesResponseDTO extends ResponseRecord(_matchesFields) {
  static get schema() {
    return _matchesSchema();
  }
}

/**
 * `joined` is required here, though the single-league answer leaves it optional. A league without
 * `position` or `fantasy_matches` still decodes, so readers must handle both being absent.
 */
const _fields = lazyReader(() =>
  responseFields({
    ...tournamentKeys(),
    joined: z.boolean(),
    position: optional(int()),
    status: TournamentStatusResponseDTO.schema,
    fantasy_matches: optional(FantasyH2HMatchesResponseDTO.schema),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new UserTeamFantasyTournamentResponseDTO(f)),
);

/** A league as seen from one of its teams. */
export class UserTeamFantasyTournamentResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}

/**
 * Both classes are named inside callbacks because the list class is declared further down; using
 * it directly here would fail while the module loads.
 */
const _list = dataListReader(
  () => UserTeamFantasyTournamentResponseDTO.schema,
  (data) => new UserTeamFantasyTournamentsResponseDTO(data),
  'UserTeamFantasyTournamentsResponseDTO',
);

/** The whole answer of GET "/fantasy-teams/{team}/tournaments", in the answer's order. */
export class UserTeamFantasyTournamentsResponseDTO extends DataListResponse<UserTeamFantasyTournamentResponseDTO> {
  static get schema() {
    return _list.schema();
  }
  /**
   * Evaluated while the class is being defined, so `_list` has to be declared above it.
   */
  static readonly fromJson = _list.fromJson;
}
