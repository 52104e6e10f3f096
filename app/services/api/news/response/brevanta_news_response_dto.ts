/*
 * Checks one article record and flattens it into a read-only object. The field schema checks the
 * nested JSON and picks the picture, its transform lifts title and picture out of heroMedia, and
 * the class's schema passes the result to the private constructor.
 */
import * as z from 'zod/mini';
import { lazyReader } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

// "contentType" "IMAGE" picks "image", anything else (or none) "videoThumbnail"; only the
// picked one is read.
const _picture = () =>
  z.pipe(
    z.looseObject({ contentType: z.optional(z.unknown()) }),
    z.transform((content, ctx) => {
      const key = content.contentType === 'IMAGE' ? 'image' : 'videoThumbnail';
      const value = (content as Record<string, unknown>)[key];
      if (typeof value === 'string') return value;
      // The path names the picked key, so an image article without its picture is reported under
      // "heroMedia.content.image".
      ctx.issues.push({ code: 'invalid_type', expected: 'string', input: value, path: [key] });
      // This value only satisfies the return type; the issue pushed above is what fails the parse.
      return z.NEVER;
    }),
  );

const _fields = lazyReader(() =>
  z.pipe(
    z.object({
      publishDate: z.string(),
      slug: z.string(),
      heroMedia: z.object({ title: z.string(), content: _picture() }),
    }),
    z.transform((json) => ({
      publishDate: json.publishDate,
      title: json.heroMedia.title,
      imageUrl: json.heroMedia.content,
      slug: json.slug,
    })),
  ),
);

type _Fields = z.output<ReturnType<typeof _fields>>;

/** One article of the competition's article service. */
export class BrevantaNewsResponseDTO extends LudomarResponse {
  // Here rather than beside the fields: only the class may build its records.
  static readonly #schema = lazyReader(() =>
    z.pipe(
      _fields(),
      z.transform((fields: _Fields) => new BrevantaNewsResponseDTO(fields)),
    ),
  );

  static get schema() {
    return BrevantaNewsResponseDTO.#schema();
  }

  /**
   * Still the text as received: the schema asks only for a string, so a date in another format
   * passes this class.
   */
  readonly publishDate: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly slug: string;

  private constructor(fields: _Fields) {
    super();
    this.publishDate = fields.publishDate;
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.slug = fields.slug;
  }
}
