/*
 * Builds the path of a profile read from the user's id and adds no query.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/users/{id}": another user's public profile. */
export class PublicProfileGetRequest extends LudomarRequest {
  constructor(readonly userId: number) {
    super();
  }

  get endpoint(): string {
    return `/users/${this.userId}`;
  }
}
