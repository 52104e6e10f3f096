/*
 * Decodes the configuration's current matchday from three required integers, `num_rounds` becoming
 * `numRounds`. A null or missing one fails the whole configuration, not just this record.
 */
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() => responseFields({ id: int(), number: int(), num_rounds: int() }));

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new CurrentMatchdayResponseDTO(f)));

/** The matchday now in force. */
export class CurrentMatchdayResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
