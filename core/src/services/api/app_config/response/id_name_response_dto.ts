import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/** The fields shared by the game configuration's lookup lists: an id and a name. */
export const idNameFields = lazyReader(() => responseFields({ id: int(), name: z.string() }));

/** An entry of one of the game configuration's lookup lists. */
export abstract class IdNameResponseDTO extends ResponseRecord(idNameFields) {}
