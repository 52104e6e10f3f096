/*
 * Turns the answer for one head-to-head match into a tree of records: the match, its two sides, a
 * side's line-up and the players in it. The records are declared from the leaves up, and a level
 * embeds the `schema` of the one below it, so the single `decode` call in `fromJson` covers the
 * whole tree. The match and side keys come from the recap module, which keeps the short and the
 * detailed form alike in what they share.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { PlayerPositionResponseDTO } from '@core/services/api/players_list/response/player_position_response_dto';
import { RoundResponseDTO } from '@core/services/api/players_list/response/round_response_dto';
import { h2hMatchKeys, h2hSideKeys } from './fantasy_h2h_match_recap_response_dto';

/**
 * `pts` is optional, so missing points must be kept apart from a score of 0.
 */
const _playerFields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    court_position: int(),
    is_captain: z.boolean(),
    position: PlayerPositionResponseDTO.schema,
    is_sixth_man: optional(z.boolean()),
    pts: optional(real()),
    probability_of_playing: optional(real()),
    round: optional(RoundResponseDTO.schema),
    captain_multiplier: real(),
  }),
);

const _playerSchema = lazyReader(() =>
  recordSchema(_playerFields(), (f) => new FantasyH2HPlayerResponseDTO(f)),
);

/** A player of a head-to-head line-up with his points in the match. */
export class FantasyH2HPlayerResponseDTO extends ResponseRecord(_playerFields) {
  static get schema() {
    return _playerSchema();
  }
}

/**
 * One player record serves all three places. Only `coach` may be missing; `starters` and `bench`
 * must be arrays, though they may be empty.
 */
const _playersFields = lazyReader(() =>
  responseFields({
    starters: z.array(FantasyH2HPlayerResponseDTO.schema),
    bench: z.array(FantasyH2HPlayerResponseDTO.schema),
    coach: optional(FantasyH2HPlayerResponseDTO.schema),
  }),
);

const _playersSchema = lazyReader(() =>
  recordSchema(_playersFields(), (f) => new FantasyH2HPlayersListResponseDTO(f)),
);

/** One side's line-up: starters, bench and coach. */
export class FantasyH2HPlayersListResponseDTO extends ResponseRecord(_playersFields) {
  static get schema() {
    return _playersSchema();
  }
}

/**
 * Extends the shared id, name and points. Since `players` is optional, a side can arrive without a
 * line-up.
 */
const _teamFields = lazyReader(() =>
  responseFields({
    ...h2hSideKeys(),
    /** ISO-8601 text; the model reads it as a date-time. */
    updated_at: optional(z.string()),
    wildcard_used: optional(z.boolean()),
    trades: optional(int()),
    players: optional(FantasyH2HPlayersListResponseDTO.schema),
  }),
);

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new FantasyH2HTeamDetailResponseDTO(f)),
);

/** One side of a head-to-head match with its line-up and last save. */
export class FantasyH2HTeamDetailResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

/**
 * The one schema passed here reads both `home_team` and `away_team`, so a change to the side
 * record affects both.
 */
const _fields = lazyReader(() =>
  responseFields(h2hMatchKeys(FantasyH2HTeamDetailResponseDTO.schema)),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new FantasyH2HDetailsResponseDTO(f)),
);

/** One head-to-head match with both line-ups. */
export class FantasyH2HDetailsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): FantasyH2HDetailsResponseDTO {
    return decode(FantasyH2HDetailsResponseDTO.schema, json, 'FantasyH2HDetailsResponseDTO');
  }
}
