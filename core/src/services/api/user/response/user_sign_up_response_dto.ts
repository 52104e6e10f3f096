import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

const _schema = z.object({
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  token: z.string(),
  updated_at: optional(z.string()),
  email_verified_at: optional(z.string()),
});

/** The answer of POST "/social/register"; only `token` is used. */
export class UserSignUpResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly lastLoginAt: string,
    readonly createdAt: string,
    readonly token: string,
    readonly updatedAt?: string,
    readonly emailVerifiedAt?: string,
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): UserSignUpResponseDTO {
    const d = decode(_schema, json, 'UserSignUpResponseDTO');
    return new UserSignUpResponseDTO(
      d.id,
      d.first_name,
      d.last_name,
      d.email,
      d.last_login_at,
      d.created_at,
      d.token,
      d.updated_at,
      d.email_verified_at,
    );
  }
}
