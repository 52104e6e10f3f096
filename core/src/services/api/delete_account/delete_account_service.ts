import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { DeleteUserAccountPostRequest } from './delete_user_account_post_request';

/** Deletion of the signed-in user's own account. */
export abstract class DeleteAccountService {
  /**
   * DELETE "/user": true exactly when the server answers 204, false for any other success; a
   * failure carries the call's message only. Never rejects.
   */
  abstract deleteAccount(
    request: DeleteUserAccountPostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;
}
