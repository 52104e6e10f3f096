/*
 * Checks a draft league object against one field table and wraps the result in a typed record.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * Has to stand above the class: the extends clause calls ResponseRecord(_fields) while the module
 * loads, and a const declared further down would throw there.
 */
const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    join_code: z.string(),
    name: z.string(),
    admin_id: int(),
    status_id: int(),
    type_id: int(),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftLeagueResponseDTO(f)));

/** The draft league created or joined: the "data" object of both answers. Every key is required. */
export class DraftLeagueResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): DraftLeagueResponseDTO {
    return decode(DraftLeagueResponseDTO.schema, json, 'DraftLeagueResponseDTO');
  }
}
