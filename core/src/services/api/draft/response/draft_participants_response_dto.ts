import * as z from 'zod/mini';
import { DraftFantasyTeamResponseDTO } from '@core/services/api/draft_league/response/draft_fantasy_team_response_dto';
import {
  decode,
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  LudomarResponse,
  ResponseRecord,
} from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
  fantasy_team: DraftFantasyTeamResponseDTO.schema,
});

/** One participant of a draft league: the user and his draft team. */
export class DraftParticipantResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new DraftParticipantResponseDTO(f));
}

const _schema = z.pipe(
  z.object({ data: z.array(DraftParticipantResponseDTO.schema) }),
  z.transform(({ data }) => new DraftParticipantsResponseDTO(data)),
);

/** The whole answer of GET "/fantasy-leagues/{id}/participants", in the server's order. */
export class DraftParticipantsResponseDTO extends LudomarResponse {
  constructor(readonly data: readonly DraftParticipantResponseDTO[]) {
    super();
  }

  static readonly schema = _schema;

  static fromJson(json: unknown): DraftParticipantsResponseDTO {
    return decode(_schema, json, 'DraftParticipantsResponseDTO');
  }
}
