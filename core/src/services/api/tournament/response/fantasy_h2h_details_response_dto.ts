import * as z from 'zod/mini';
import {
  decode,
  int,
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

const _playerFields = responseFields({
  ...playerNameKeys,
  court_position: int(),
  is_captain: z.boolean(),
  position: PlayerPositionResponseDTO.schema,
  is_sixth_man: optional(z.boolean()),
  pts: optional(real()),
  probability_of_playing: optional(real()),
  round: optional(RoundResponseDTO.schema),
  captain_multiplier: real(),
});

/** A player of a head-to-head line-up with his points in the match. */
export class FantasyH2HPlayerResponseDTO extends ResponseRecord(_playerFields) {
  static readonly schema = recordSchema(_playerFields, (f) => new FantasyH2HPlayerResponseDTO(f));
}

const _playersFields = responseFields({
  starters: z.array(FantasyH2HPlayerResponseDTO.schema),
  bench: z.array(FantasyH2HPlayerResponseDTO.schema),
  coach: optional(FantasyH2HPlayerResponseDTO.schema),
});

/** One side's line-up: starters, bench and coach. */
export class FantasyH2HPlayersListResponseDTO extends ResponseRecord(_playersFields) {
  static readonly schema = recordSchema(
    _playersFields,
    (f) => new FantasyH2HPlayersListResponseDTO(f),
  );
}

const _teamFields = responseFields({
  ...h2hSideKeys,
  /** ISO-8601 text; the model reads it as a date-time. */
  updated_at: optional(z.string()),
  wildcard_used: optional(z.boolean()),
  trades: optional(int()),
  players: optional(FantasyH2HPlayersListResponseDTO.schema),
});

/** One side of a head-to-head match with its line-up and last save. */
export class FantasyH2HTeamDetailResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new FantasyH2HTeamDetailResponseDTO(f));
}

const _fields = responseFields(h2hMatchKeys(FantasyH2HTeamDetailResponseDTO.schema));

/** One head-to-head match with both line-ups. */
export class FantasyH2HDetailsResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyH2HDetailsResponseDTO(f));

  static fromJson(json: unknown): FantasyH2HDetailsResponseDTO {
    return decode(FantasyH2HDetailsResponseDTO.schema, json, 'FantasyH2HDetailsResponseDTO');
  }
}
