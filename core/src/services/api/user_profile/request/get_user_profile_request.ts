/*
 * Supplies one shared, parameterless request for reading the profile; the private constructor
 * leaves `instance` as its only source.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/user": the signed-in user's profile. */
export class GetUserProfileRequest extends LudomarRequest {
  static readonly instance = new GetUserProfileRequest();

  private constructor() {
    super();
  }

  get endpoint(): string {
    return '/user';
  }
}
