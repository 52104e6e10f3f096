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
import {
  fantasyTeamRefKeys,
  playerNameKeys,
  realTeamKeys,
} from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _statusFields = lazyReader(() => responseFields({ id: int(), name: z.string() }));

const _statusSchema = lazyReader(() =>
  recordSchema(_statusFields(), (f) => new DraftTradeStatusResponseDTO(f)),
);

/** A trade's status: its id decides, its name is not kept. */
export class DraftTradeStatusResponseDTO extends ResponseRecord(_statusFields) {
  static get schema() {
    return _statusSchema();
  }
}

const _teamFields = lazyReader(() => responseFields(realTeamKeys()));

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new DraftTradedPlayerTeamResponseDTO(f)),
);

/** The real team of a traded player. */
export class DraftTradedPlayerTeamResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

const _fantasyTeamFields = lazyReader(() => responseFields(fantasyTeamRefKeys()));

const _fantasyTeamSchema = lazyReader(() =>
  recordSchema(_fantasyTeamFields(), (f) => new DraftTradedPlayerFantasyTeamResponseDTO(f)),
);

/** The draft team that holds a traded player. */
export class DraftTradedPlayerFantasyTeamResponseDTO extends ResponseRecord(_fantasyTeamFields) {
  static get schema() {
    return _fantasyTeamSchema();
  }
}

const _playerFields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    credits: optional(real()),
    jersey: optional(z.string()),
    team: optional(DraftTradedPlayerTeamResponseDTO.schema),
    fantasy_team: optional(DraftTradedPlayerFantasyTeamResponseDTO.schema),
  }),
);

const _playerSchema = lazyReader(() =>
  recordSchema(_playerFields(), (f) => new DraftTradedPlayerResponseDTO(f)),
);

/** One side of a trade; a free agent comes without a fantasy team (null or left out). */
export class DraftTradedPlayerResponseDTO extends ResponseRecord(_playerFields) {
  static get schema() {
    return _playerSchema();
  }
}

const _tradeFields = lazyReader(() =>
  responseFields({
    id: int(),
    status: DraftTradeStatusResponseDTO.schema,
    incoming_player: DraftTradedPlayerResponseDTO.schema,
    outgoing_player: DraftTradedPlayerResponseDTO.schema,
  }),
);

const _tradeSchema = lazyReader(() =>
  recordSchema(_tradeFields(), (f) => new DraftTradeResponseDTO(f)),
);

/** One trade of a team, its players as seen from that team. */
export class DraftTradeResponseDTO extends ResponseRecord(_tradeFields) {
  static get schema() {
    return _tradeSchema();
  }
}

const _fields = lazyReader(() =>
  responseFields({
    received: z.array(DraftTradeResponseDTO.schema),
    sent: z.array(DraftTradeResponseDTO.schema),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftTradesResponseDTO(f)));

/** The "data" object of GET "/fantasy-teams/{team}/fantasy-trades": received and sent trades. */
export class DraftTradesResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /** One unreadable trade makes the whole answer unreadable. */
  static fromJson(json: unknown): DraftTradesResponseDTO {
    return decode(DraftTradesResponseDTO.schema, json, 'DraftTradesResponseDTO');
  }
}
