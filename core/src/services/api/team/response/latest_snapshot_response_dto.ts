import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _playerFields = responseFields({
  id: int(),
  court_position: int(),
  is_captain: z.boolean(),
});

/** One player of the team as it stood at the last matchday. */
export class SnapshotPlayerResponseDTO extends ResponseRecord(_playerFields) {
  static readonly schema = recordSchema(_playerFields, (f) => new SnapshotPlayerResponseDTO(f));
}

const _fields = responseFields({
  players: z.array(SnapshotPlayerResponseDTO.schema),
  formation_id: int(),
});

/** The team as the server kept it at the last matchday. */
export class LatestSnapshotResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new LatestSnapshotResponseDTO(f));
}
