import { z } from 'zod';
import { real } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A band of fantasy points, both ends included, and its colour text. */
export class LineupsColorRangeResponseDTO extends LudomarResponse {
  constructor(
    readonly color: string,
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  static readonly schema = z
    .object({ color: z.string(), range: z.object({ start: real(), end: real() }) })
    .transform((v) => new LineupsColorRangeResponseDTO(v.color, v.range.start, v.range.end));
}
