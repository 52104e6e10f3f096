/*
 * Reads, confirms and removes the participants of a draft league, with one API call per method.
 * The read decodes the answer's body, while the two changes are judged by their status through
 * `_done`. Each result then passes through `carryOver`, which limits what a failure still tells
 * the caller.
 */
import { GetService } from '@core/di/get_service';
import { DraftParticipantsService } from '@core/services/api/draft/draft_participants_service';
import type { ConfirmDraftParticipantsPostRequest } from '@core/services/api/draft/request/confirm_draft_participants_post_request';
import type { DeleteParticipantRequest } from '@core/services/api/draft/request/delete_participant_request';
import type { DraftParticipantsGetRequest } from '@core/services/api/draft/request/draft_participants_get_request';
import { DraftParticipantsResponseDTO } from '@core/services/api/draft/response/draft_participants_response_dto';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { carryOver } from '@core/services/api/draft_league/failure_carry_over';
import { successOn } from './draft_failures';

/**
 * A 200 is not an error for the two changes: it arrives as a value holding false, so callers must
 * read the boolean too.
 */
const _done = successOn(204);

export class DraftParticipantsServiceImpl extends DraftParticipantsService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchParticipants(
    request: DraftParticipantsGetRequest,
  ): Promise<EitherError<DraftParticipantsResponseDTO>> {
    // No fallback is given, so a success answer without "data" ends in a failure. A refusal keeps
    // its text and body, but its kind becomes `GenericError`.
    return carryOver(
      await this.#client.getRequest(request, DraftParticipantsResponseDTO.fromJson),
      'messageAndBody',
    );
  }

  async confirmParticipants(
    request: ConfirmDraftParticipantsPostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return carryOver(
      await this.#client.postRequest(request, _done.parser, { orElse: _done.orElse }),
      'message',
    );
  }

  async deleteParticipant(
    request: DeleteParticipantRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The fallback is a plain third argument here, unlike the options object that `postRequest`
    // takes.
    return carryOver(
      await this.#client.deleteRequest(request, _done.parser, _done.orElse),
      'message',
    );
  }
}
