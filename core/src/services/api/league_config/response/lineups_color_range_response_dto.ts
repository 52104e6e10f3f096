import * as z from 'zod/mini';
import {
  lazyReader,
  real,
  recordSchema,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/** The band's ends come nested in "range"; the record has them beside the colour. */
const _fields = lazyReader(() =>
  z.pipe(
    z.object({ color: z.string(), range: z.object({ start: real(), end: real() }) }),
    z.transform(({ color, range }: { color: string; range: { start: number; end: number } }) => ({
      color,
      start: range.start,
      end: range.end,
    })),
  ),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new LineupsColorRangeResponseDTO(f)),
);

/** A band of fantasy points, both ends included, and its colour text. */
export class LineupsColorRangeResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
