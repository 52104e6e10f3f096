import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { DraftCreationPostRequest } from './request/draft_creation_post_request';
import type { JoinDraftLeaguePostRequest } from './request/join_draft_league_post_request';
import type { DraftLeagueResponseDTO } from './response/draft_league_response_dto';

/** Creating a draft league or joining one by its code. Never throws. */
export abstract class AddDraftService {
  /**
   * Sends either request. A failure keeps its message, raw body and API error kind (not the HTTP
   * status); an answer that is not a draft league is a failure of the generic kind.
   */
  abstract createDraft(
    request: DraftCreationPostRequest | JoinDraftLeaguePostRequest,
  ): Promise<EitherError<DraftLeagueResponseDTO>>;
}
