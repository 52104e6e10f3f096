import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _playerFields = lazyReader(() =>
  responseFields({
    id: int(),
    court_position: int(),
    is_captain: z.boolean(),
  }),
);

const _playerSchema = lazyReader(() =>
  recordSchema(_playerFields(), (f) => new SnapshotPlayerResponseDTO(f)),
);

/** One player of the team as it stood at the last matchday. */
export class SnapshotPlayerResponseDTO extends ResponseRecord(_playerFields) {
  static get schema() {
    return _playerSchema();
  }
}

const _fields = lazyReader(() =>
  responseFields({
    players: z.array(SnapshotPlayerResponseDTO.schema),
    formation_id: int(),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new LatestSnapshotResponseDTO(f)));

/** The team as the server kept it at the last matchday. */
export class LatestSnapshotResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
