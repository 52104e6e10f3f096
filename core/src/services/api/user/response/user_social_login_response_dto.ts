import { z } from 'zod';
import { decode } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

const _schema = z.object({ token: z.string() });

/** The answer of POST "/social/login": the game's login token. */
export class UserSocialLoginResponseDTO extends LudomarResponse {
  constructor(readonly token: string) {
    super();
  }

  static fromJson(json: Record<string, unknown>): UserSocialLoginResponseDTO {
    return new UserSocialLoginResponseDTO(
      decode(_schema, json, 'UserSocialLoginResponseDTO').token,
    );
  }
}
