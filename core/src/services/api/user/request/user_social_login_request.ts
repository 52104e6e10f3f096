/*
 * Builds the login call that offers a single-sign-on token to the game API, turning the camelCase
 * fields into the snake_case keys of the body. The body is put together once, in the constructor,
 * so later changes to the fields object do not reach it.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

export interface SocialLoginFields {
  providerId: string;
  providerName: string;
  providerToken: string;
  email: string;
  gameId: number;
}

/** POST "/social/login": offers the single-sign-on JWT to the game API. */
export class UserSocialLoginRequest extends LudomarRequest {
  constructor(fields: SocialLoginFields) {
    super({
      body: {
        provider_id: fields.providerId,
        provider_name: fields.providerName,
        provider_token: fields.providerToken,
        email: fields.email,
        game_id: fields.gameId,
      },
    });
  }

  get endpoint(): string {
    return '/social/login';
  }
}
