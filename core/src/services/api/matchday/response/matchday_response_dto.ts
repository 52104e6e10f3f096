/*
 * Decodes a matchday's calendar: its rounds and the teams that rest. Nested schemas do the reading
 * of both lists, and `fromJson` returns the finished record or throws a `ResponseDecodingError`.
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
import { ScheduledTeamResponseDTO } from './scheduled_team_response_dto';
import { TurnResponseDTO } from './turn_response_dto';

/**
 * Both lists are required, so a matchday on which no team rests must come with an empty
 * `resting_teams`; null or a missing key fails the answer.
 */
const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    /** Read and not used. */
    number: int(),
    rounds: z.array(TurnResponseDTO.schema),
    resting_teams: z.array(ScheduledTeamResponseDTO.schema),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new MatchdayResponseDTO(f)));

/** One matchday's calendar: the "data" object of GET "/schedules/{schedule}/matchdays/{matchday}". */
export class MatchdayResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): MatchdayResponseDTO {
    return decode(MatchdayResponseDTO.schema, json, 'MatchdayResponseDTO');
  }
}
