import { z } from 'zod';

/**
 * Strict readers for response records: a required key that is missing, null or
 * of another JSON type fails the whole answer; optional keys give undefined.
 */

/** A JSON number read as an integer, cut toward zero. */
export const int = () =>
  z.number().transform((n) => {
    const t = Math.trunc(n);
    return t === 0 ? 0 : t; // no -0
  });

/** A JSON number kept as a real. */
export const real = () => z.number();

/** A key that may be absent or null; both give undefined. */
export const optional = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((v) => (v === null ? undefined : v));

/** Thrown when an answer does not have the shape of its record. */
export class ResponseDecodingError extends Error {
  override readonly name = 'ResponseDecodingError';
}

function describePath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const key of path) {
    out += typeof key === 'number' ? `[${key}]` : out ? `.${String(key)}` : String(key);
  }
  return out;
}

/** Reads `json` with `schema`, or throws a `ResponseDecodingError` naming the record and the key. */
export function decode<S extends z.ZodType>(schema: S, json: unknown, record: string): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => {
    const where = describePath(issue.path);
    const what = issue.message
      .replace(/^Invalid input: /, '')
      .replace(/^expected (\w+), received undefined$/, 'missing (expected $1)');
    return where ? `"${where}": ${what}` : what;
  });
  throw new ResponseDecodingError(`Invalid ${record}: ${problems.join('; ')}`);
}
