/*
 * Asks the API to delete the account and gives back a boolean success, or a failure reduced to its
 * message.
 */
import { DeleteAccountService } from '@core/services/api/delete_account/delete_account_service';
import type { DeleteUserAccountPostRequest } from '@core/services/api/delete_account/delete_user_account_post_request';
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';

export class DeleteAccountServiceImpl extends DeleteAccountService {
  readonly #client: LudomarApiClient;

  /** Without a client, the registry's game API client. */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // Resolved at construction: when no client is passed in, the API client must be registered
    // before this service is built.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async deleteAccount(
    request: DeleteUserAccountPostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The request goes out through `deleteRequest`, although its type name says Post. The status
    // rule handed over with the parser names 204.
    const result = await this.#client.deleteRequest(
      request,
      SimpleResponse.boolParser,
      SimpleResponse.acceptStatuses(204),
    );
    // Only the failure is rebuilt; a success is returned as the client gave it.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
