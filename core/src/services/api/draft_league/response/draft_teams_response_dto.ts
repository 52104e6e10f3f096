import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _ownerFields = lazyReader(() =>
  responseFields({ id: int(), first_name: z.string(), last_name: z.string() }),
);

const _ownerSchema = lazyReader(() =>
  recordSchema(_ownerFields(), (f) => new DraftTeamOwnerResponseDTO(f)),
);

/** The participant who owns a draft team. */
export class DraftTeamOwnerResponseDTO extends ResponseRecord(_ownerFields) {
  static get schema() {
    return _ownerSchema();
  }
}

const _teamFields = lazyReader(() =>
  responseFields({
    ...fantasyTeamRefKeys(),
    user: DraftTeamOwnerResponseDTO.schema,
    credits: optional(real()),
  }),
);

const _teamSchema = lazyReader(() =>
  recordSchema(_teamFields(), (f) => new DraftTeamResponseDTO(f)),
);

/** One team of a draft league; its credits may be null or left out. */
export class DraftTeamResponseDTO extends ResponseRecord(_teamFields) {
  static get schema() {
    return _teamSchema();
  }
}

const _fields = lazyReader(() => responseFields({ data: z.array(DraftTeamResponseDTO.schema) }));

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new DraftTeamsResponseDTO(f)));

/** The whole answer of GET "/fantasy-leagues/{id}/fantasy-teams": its "data" list. */
export class DraftTeamsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /** One unreadable team makes the whole list unreadable. */
  static fromJson(json: unknown): DraftTeamsResponseDTO {
    return decode(DraftTeamsResponseDTO.schema, json, 'DraftTeamsResponseDTO');
  }
}
