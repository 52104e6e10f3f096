import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** Deletes the signed-in user's account: sent with DELETE to "/user", without query or body. */
export class DeleteUserAccountPostRequest extends LudomarRequest {
  static readonly instance = new DeleteUserAccountPostRequest();

  private constructor() {
    super();
  }

  get endpoint(): string {
    return '/user';
  }
}
