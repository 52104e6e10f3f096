/*
 * Reads a playing role, an id with its name, both required. The field table must stand above the
 * class, because the extends clause uses it as soon as the class is defined.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() => responseFields({ id: int(), name: z.string() }));

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayerPositionResponseDTO(f)));

/** A player's playing role as the server names it. */
export class PlayerPositionResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
