/*
 * Decodes one match of a calendar round, with both sides read by the same team schema.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { ScheduledTeamResponseDTO } from './scheduled_team_response_dto';

/**
 * Only the kick-off may be absent or null, and the record then has no `startedAt`; `ot` must be a
 * real boolean, as a missing one is not taken for false.
 */
const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    status: z.string(),
    ot: z.boolean(),
    home_team: ScheduledTeamResponseDTO.schema,
    away_team: ScheduledTeamResponseDTO.schema,
    /** The kick-off, an ISO 8601 date-time text. */
    started_at: optional(z.string()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new ScheduledMatchResponseDTO(f)));

/** A real match of a turn. */
export class ScheduledMatchResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
