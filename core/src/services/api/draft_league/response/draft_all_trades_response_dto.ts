/*
 * Turns the list of a league's trades into nested records: the answer holds trades, a trade holds
 * two players, and a player may hold a fantasy team. Each level's fields use the `schema` of the
 * level below, so one `fromJson` call at the top reads the whole tree.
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
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { DraftTradedPlayerFantasyTeamResponseDTO } from './draft_trades_response_dto';

const _playerFields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    fantasy_team: optional(DraftTradedPlayerFantasyTeamResponseDTO.schema),
    credits: optional(real()),
  }),
);

/**
 * The callback names a class declared further down; it runs only when a record is built, after the
 * class exists.
 */
const _playerSchema = lazyReader(() =>
  recordSchema(_playerFields(), (f) => new DraftGeneralTradePlayerResponseDTO(f)),
);

/** One side of a league's trade; a free agent comes without a fantasy team. */
export class DraftGeneralTradePlayerResponseDTO extends ResponseRecord(_playerFields) {
  static get schema() {
    return _playerSchema();
  }
}

/**
 * Both sides are required, and neither is marked as incoming or outgoing.
 */
const _tradeFields = lazyReader(() =>
  responseFields({
    id: int(),
    player_1: DraftGeneralTradePlayerResponseDTO.schema,
    player_2: DraftGeneralTradePlayerResponseDTO.schema,
  }),
);

const _tradeSchema = lazyReader(() =>
  recordSchema(_tradeFields(), (f) => new DraftGeneralTradeResponseDTO(f)),
);

/** One trade of a draft league's matchday. */
export class DraftGeneralTradeResponseDTO extends ResponseRecord(_tradeFields) {
  static get schema() {
    return _tradeSchema();
  }
}

/**
 * The key "data" is read here because the client hands over the whole answer when "data" is a
 * list.
 */
const _fields = lazyReader(() =>
  responseFields({ data: z.array(DraftGeneralTradeResponseDTO.schema) }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftAllTradesResponseDTO(f)));

/** The whole answer of GET "/fantasy-leagues/{id}/fantasy-trades": its "data" list. */
export class DraftAllTradesResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): DraftAllTradesResponseDTO {
    return decode(DraftAllTradesResponseDTO.schema, json, 'DraftAllTradesResponseDTO');
  }
}
