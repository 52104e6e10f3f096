/*
 * Reads one of the user's fantasy teams, with its draft league nested inside when there is one.
 * Team and league both start from `fantasyTeamRefKeys`, so a change to those shared keys reaches
 * both records.
 */
import {
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _leagueFields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _leagueSchema = lazyReader(() =>
  recordSchema(_leagueFields(), (f) => new FantasyTeamLeagueResponseDTO(f)),
);

/** The draft league a draft team plays in. */
export class FantasyTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static get schema() {
    return _leagueSchema();
  }
}

/**
 * `league_id` is not the id of the nested `fantasy_league`, which carries its own. A team without
 * a `fantasy_league` still decodes, so test for it before reading the league.
 */
const _fields = lazyReader(() =>
  responseFields({
    ...fantasyTeamRefKeys(),
    /** The competition. */
    league_id: int(),
    game_mode_id: int(),
    fantasy_league: optional(FantasyTeamLeagueResponseDTO.schema),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new FantasyTeamResponseDTO(f)));

/** One of the user's fantasy teams, classic or draft. */
export class FantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
