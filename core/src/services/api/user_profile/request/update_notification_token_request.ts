import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/user/notification-token": the device's push token and the store the app came from. */
export class UpdateNotificationTokenRequest extends LudomarRequest {
  constructor(
    readonly token: string,
    readonly store: string,
  ) {
    super({ body: { token, store } });
  }

  get endpoint(): string {
    return '/user/notification-token';
  }
}
