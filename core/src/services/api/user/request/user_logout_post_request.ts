import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/**
 * POST "/logout". Carries its own "Authorization" header so the token being
 * revoked is the one sent, whatever the interceptor holds at that moment.
 */
export class UserLogoutPostRequest extends LudomarRequest {
  constructor(readonly token: string) {
    super({ additionalOptions: { headers: { Authorization: `Bearer ${token}` } } });
  }

  get endpoint(): string {
    return '/logout';
  }
}
