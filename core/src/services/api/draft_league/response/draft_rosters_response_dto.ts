/*
 * Reads the rosters of a whole league in one pass. The answer's list is made of team records, and
 * each of these nests the owner's record from the teams answer and the player record of the
 * players list, so a change to either of those also changes what is accepted here.
 */
import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { PlayerSearchResultResponseDTO } from '@core/services/api/players_list/response/player_search_result_response_dto';
import { DraftTeamOwnerResponseDTO } from './draft_teams_response_dto';

/**
 * Owner and players are both required. A team without players must still send an empty list, which
 * passes; a missing `players` key does not.
 */
const _teamFields = lazyReader(() =>
  responseFields({
    ...fantasyTeamRefKeys(),
    user: DraftTeamOwnerResponseDTO.schema,
    players: z.array(PlayerSearchResultResponseDTO.schema),
  }),
);

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new DraftRosterTeamResponseDTO(f)),
);

/** One team's roster: the team, its owner and its players as players-list entries. */
export class DraftRosterTeamResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

/**
 * The list sits under its own key "data", since the client passes a list answer on whole.
 */
const _fields = lazyReader(() =>
  responseFields({ data: z.array(DraftRosterTeamResponseDTO.schema) }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftRostersResponseDTO(f)));

/** The whole answer of GET "/fantasy-leagues/{id}/rosters": its "data" list. */
export class DraftRostersResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /** One unreadable team makes the whole answer unreadable. */
  static fromJson(json: unknown): DraftRostersResponseDTO {
    return decode(DraftRostersResponseDTO.schema, json, 'DraftRostersResponseDTO');
  }
}
