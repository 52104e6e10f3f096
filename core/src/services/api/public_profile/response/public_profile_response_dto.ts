import * as z from 'zod/mini';
import {
  decode,
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
  profile_picture_url: optional(z.string()),
  facebook_url: optional(z.string()),
  instagram_url: optional(z.string()),
  tiktok_url: optional(z.string()),
  twitch_url: optional(z.string()),
  twitter_url: optional(z.string()),
});

/** Another user's public profile: names, picture and social links. */
export class PublicProfileResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new PublicProfileResponseDTO(f));

  static fromJson(json: unknown): PublicProfileResponseDTO {
    return decode(PublicProfileResponseDTO.schema, json, 'PublicProfileResponseDTO');
  }
}
