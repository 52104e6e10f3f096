import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { ConfirmDraftParticipantsPostRequest } from './request/confirm_draft_participants_post_request';
import type { DeleteParticipantRequest } from './request/delete_participant_request';
import type { DraftParticipantsGetRequest } from './request/draft_participants_get_request';
import type { DraftParticipantsResponseDTO } from './response/draft_participants_response_dto';

/** A draft league's participants. Never throws; the changes succeed with true on 204 only. */
export abstract class DraftParticipantsService {
  /** The participants. A failure keeps its message and raw body. */
  abstract fetchParticipants(
    request: DraftParticipantsGetRequest,
  ): Promise<EitherError<DraftParticipantsResponseDTO>>;

  /** Ends the participants step. A failure keeps only its message. */
  abstract confirmParticipants(
    request: ConfirmDraftParticipantsPostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;

  /** Removes a participant. A failure keeps only its message. */
  abstract deleteParticipant(
    request: DeleteParticipantRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;
}
