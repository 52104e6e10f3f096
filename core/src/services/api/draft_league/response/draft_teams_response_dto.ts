import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _ownerFields = responseFields({ id: int(), first_name: z.string(), last_name: z.string() });

/** The participant who owns a draft team. */
export class DraftTeamOwnerResponseDTO extends ResponseRecord(_ownerFields) {
  static readonly schema = recordSchema(_ownerFields, (f) => new DraftTeamOwnerResponseDTO(f));
}

const _teamFields = responseFields({
  ...fantasyTeamRefKeys,
  user: DraftTeamOwnerResponseDTO.schema,
  credits: optional(real()),
});

/** One team of a draft league; its credits may be null or left out. */
export class DraftTeamResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new DraftTeamResponseDTO(f));
}

const _fields = responseFields({ data: z.array(DraftTeamResponseDTO.schema) });

/** The whole answer of GET "/fantasy-leagues/{id}/fantasy-teams": its "data" list. */
export class DraftTeamsResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new DraftTeamsResponseDTO(f));

  /** One unreadable team makes the whole list unreadable. */
  static fromJson(json: unknown): DraftTeamsResponseDTO {
    return decode(DraftTeamsResponseDTO.schema, json, 'DraftTeamsResponseDTO');
  }
}
