/*
 * Reads the participants answer in two layers: an inner schema makes a record of each participant
 * with the nested team, and an outer one unwraps "data" and puts those records in a response
 * object.
 */
import * as z from 'zod/mini';
import { DraftFantasyTeamResponseDTO } from '@core/services/api/draft_league/response/draft_fantasy_team_response_dto';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import {
  LudomarResponse,
  ResponseRecord,
} from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    first_name: z.string(),
    last_name: z.string(),
    fantasy_team: DraftFantasyTeamResponseDTO.schema,
  }),
);

const _participantSchema = lazyReader(() =>
  recordSchema(_fields(), (f) => new DraftParticipantResponseDTO(f)),
);

/** One participant of a draft league: the user and his draft team. */
export class DraftParticipantResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _participantSchema();
  }
}

/**
 * The object step checks the envelope before the transform runs, so the constructor gets finished
 * participant records. An empty array gives an empty list, while one malformed participant fails
 * the whole answer.
 */
const _schema = lazyReader(() =>
  z.pipe(
    z.object({ data: z.array(DraftParticipantResponseDTO.schema) }),
    z.transform(({ data }) => new DraftParticipantsResponseDTO(data)),
  ),
);

/** The whole answer of GET "/fantasy-leagues/{id}/participants", in the server's order. */
export class DraftParticipantsResponseDTO extends LudomarResponse {
  constructor(readonly data: readonly DraftParticipantResponseDTO[]) {
    super();
  }

  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): DraftParticipantsResponseDTO {
    return decode(_schema(), json, 'DraftParticipantsResponseDTO');
  }
}
