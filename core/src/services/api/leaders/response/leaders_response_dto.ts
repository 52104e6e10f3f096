import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import { LeaderResponseDTO } from './leader_response_dto';

// "matchday" names the matchday; every other key is a leader category.
const _schema = lazyReader(() =>
  z.pipe(
    z.catchall(
      z.object({ matchday: optional(z.object({ number: optional(z.int()) })) }),
      z.array(LeaderResponseDTO.schema),
    ),
    z.transform(
      ({ matchday, ...categories }) =>
        new LeadersResponseDTO(
          Object.entries(categories) as [string, LeaderResponseDTO[]][],
          matchday?.number ?? 0,
        ),
    ),
  ),
);

/** The fantasy-point leaders: the "data" object of GET "/leagues/{id}/fantasy-leaders". */
export class LeadersResponseDTO extends LudomarResponse {
  constructor(
    /** The categories by key, in the answer's order. */
    readonly categories: ReadonlyArray<readonly [string, readonly LeaderResponseDTO[]]>,
    /** The matchday the leaders refer to; 0 when the answer names none. */
    readonly matchdayNumber: number,
  ) {
    super();
  }

  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): LeadersResponseDTO {
    return decode(_schema(), json, 'LeadersResponseDTO');
  }
}
