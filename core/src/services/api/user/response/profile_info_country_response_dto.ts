/*
 * Reads the country object nested in the saved profile answer; all three of its keys are required.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * The second argument sets the property name by hand: `ProfileInfo.fromDTO` reads the code as
 * `iso3166_2`, so both must change together.
 */
const _fields = lazyReader(() =>
  responseFields(
    { id: int(), name: z.string(), iso_3166_2: z.string() },
    { iso_3166_2: 'iso3166_2' },
  ),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new ProfileInfoCountryResponseDTO(f)),
);

/** The country object of the saved profile data. */
export class ProfileInfoCountryResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
