/*
 * Reads another user's profile from untyped JSON. The name keys come from a shared record piece
 * and the picture and social links are added here; fromJson decodes through the schema built from
 * that one table.
 */
import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { userNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * The picture and the five links are each optional on their own, so a profile with none of them
 * still reads. They are kept as plain text.
 */
const _fields = lazyReader(() =>
  responseFields({
    ...userNameKeys(),
    profile_picture_url: optional(z.string()),
    facebook_url: optional(z.string()),
    instagram_url: optional(z.string()),
    tiktok_url: optional(z.string()),
    twitch_url: optional(z.string()),
    twitter_url: optional(z.string()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PublicProfileResponseDTO(f)));

/** Another user's public profile: names, picture and social links. */
export class PublicProfileResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): PublicProfileResponseDTO {
    return decode(PublicProfileResponseDTO.schema, json, 'PublicProfileResponseDTO');
  }
}
