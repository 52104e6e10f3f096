/*
 * Reads a matchday reference of two required whole numbers, an id and a number. The points
 * breakdown and the trend both nest this record, so a change to its fields affects both.
 */
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() => responseFields({ id: int(), number: int() }));

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new StatsMatchdayResponseDTO(f)));

/** A matchday as the player statistics name it. */
export class StatsMatchdayResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
