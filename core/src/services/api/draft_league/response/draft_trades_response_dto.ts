import * as z from 'zod/mini';
import {
  decode,
  int,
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

const _statusFields = responseFields({ id: int(), name: z.string() });

/** A trade's status: its id decides, its name is not kept. */
export class DraftTradeStatusResponseDTO extends ResponseRecord(_statusFields) {
  static readonly schema = recordSchema(_statusFields, (f) => new DraftTradeStatusResponseDTO(f));
}

const _teamFields = responseFields(realTeamKeys);

/** The real team of a traded player. */
export class DraftTradedPlayerTeamResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(
    _teamFields,
    (f) => new DraftTradedPlayerTeamResponseDTO(f),
  );
}

const _fantasyTeamFields = responseFields(fantasyTeamRefKeys);

/** The draft team that holds a traded player. */
export class DraftTradedPlayerFantasyTeamResponseDTO extends ResponseRecord(_fantasyTeamFields) {
  static readonly schema = recordSchema(
    _fantasyTeamFields,
    (f) => new DraftTradedPlayerFantasyTeamResponseDTO(f),
  );
}

const _playerFields = responseFields({
  ...playerNameKeys,
  credits: optional(real()),
  jersey: optional(z.string()),
  team: optional(DraftTradedPlayerTeamResponseDTO.schema),
  fantasy_team: optional(DraftTradedPlayerFantasyTeamResponseDTO.schema),
});

/** One side of a trade; a free agent comes without a fantasy team (null or left out). */
export class DraftTradedPlayerResponseDTO extends ResponseRecord(_playerFields) {
  static readonly schema = recordSchema(_playerFields, (f) => new DraftTradedPlayerResponseDTO(f));
}

const _tradeFields = responseFields({
  id: int(),
  status: DraftTradeStatusResponseDTO.schema,
  incoming_player: DraftTradedPlayerResponseDTO.schema,
  outgoing_player: DraftTradedPlayerResponseDTO.schema,
});

/** One trade of a team, its players as seen from that team. */
export class DraftTradeResponseDTO extends ResponseRecord(_tradeFields) {
  static readonly schema = recordSchema(_tradeFields, (f) => new DraftTradeResponseDTO(f));
}

const _fields = responseFields({
  received: z.array(DraftTradeResponseDTO.schema),
  sent: z.array(DraftTradeResponseDTO.schema),
});

/** The "data" object of GET "/fantasy-teams/{team}/fantasy-trades": received and sent trades. */
export class DraftTradesResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new DraftTradesResponseDTO(f));

  /** One unreadable trade makes the whole answer unreadable. */
  static fromJson(json: unknown): DraftTradesResponseDTO {
    return decode(DraftTradesResponseDTO.schema, json, 'DraftTradesResponseDTO');
  }
}
