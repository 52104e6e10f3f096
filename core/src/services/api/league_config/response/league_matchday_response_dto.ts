/*
 * Decodes two kinds of matchday for the configuration: the entries of the schedule and the one
 * before the current. They are separate records because their keys differ.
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

/**
 * A matchday without a start still decodes, and its record then has no `startedAt`.
 */
const _fields = lazyReader(() =>
  responseFields({ id: int(), number: int(), started_at: optional(z.string()) }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new LeagueMatchdayResponseDTO(f)));

/** A matchday of the schedule; `startedAt` is an ISO 8601 date-time text. */
export class LeagueMatchdayResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}

/**
 * Keys outside the shape are dropped, so a `started_at` sent for the previous matchday would not
 * reach the record.
 */
const _previousFields = lazyReader(() => responseFields({ id: int(), number: int() }));

const _previousSchema = lazyReader(() =>
  recordSchema(_previousFields(), (f) => new PreviousMatchdayResponseDTO(f)),
);

/** The matchday before the current one. */
export class PreviousMatchdayResponseDTO extends ResponseRecord(_previousFields) {
  static get schema() {
    return _previousSchema();
  }
}
