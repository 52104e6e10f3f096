import * as z from 'zod/mini';
import {
  decode,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { FantasyH2HMatchRecapResponseDTO } from './fantasy_h2h_match_recap_response_dto';

const _fields = responseFields({ data: z.array(FantasyH2HMatchRecapResponseDTO.schema) });

/** A matchday's head-to-head matches: the whole answer, whose "data" is the list. */
export class FantasyH2HListResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyH2HListResponseDTO(f));

  static fromJson(json: unknown): FantasyH2HListResponseDTO {
    return decode(FantasyH2HListResponseDTO.schema, json, 'FantasyH2HListResponseDTO');
  }
}
