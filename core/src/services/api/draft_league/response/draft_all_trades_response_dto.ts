import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { DraftTradedPlayerFantasyTeamResponseDTO } from './draft_trades_response_dto';

const _playerFields = responseFields({
  ...playerNameKeys,
  fantasy_team: optional(DraftTradedPlayerFantasyTeamResponseDTO.schema),
  credits: optional(real()),
});

/** One side of a league's trade; a free agent comes without a fantasy team. */
export class DraftGeneralTradePlayerResponseDTO extends ResponseRecord(_playerFields) {
  static readonly schema = recordSchema(
    _playerFields,
    (f) => new DraftGeneralTradePlayerResponseDTO(f),
  );
}

const _tradeFields = responseFields({
  id: int(),
  player_1: DraftGeneralTradePlayerResponseDTO.schema,
  player_2: DraftGeneralTradePlayerResponseDTO.schema,
});

/** One trade of a draft league's matchday. */
export class DraftGeneralTradeResponseDTO extends ResponseRecord(_tradeFields) {
  static readonly schema = recordSchema(_tradeFields, (f) => new DraftGeneralTradeResponseDTO(f));
}

const _fields = responseFields({ data: z.array(DraftGeneralTradeResponseDTO.schema) });

/** The whole answer of GET "/fantasy-leagues/{id}/fantasy-trades": its "data" list. */
export class DraftAllTradesResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new DraftAllTradesResponseDTO(f));

  static fromJson(json: unknown): DraftAllTradesResponseDTO {
    return decode(DraftAllTradesResponseDTO.schema, json, 'DraftAllTradesResponseDTO');
  }
}
