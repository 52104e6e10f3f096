import * as z from 'zod/mini';

/**
 * Strict readers for response records: a required key that is missing, null or
 * of another JSON type fails the whole answer; optional keys give undefined.
 */

/**
 * A reader, or a piece of one, built on its first use and kept. Records declare their readers
 * with it, so loading a record's module builds no schema: only the answers the app receives cost
 * theirs, once.
 */
export function lazyReader<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

/** A JSON number read as an integer, cut toward zero. */
export const int = () =>
  z.pipe(
    z.number(),
    z.transform((n: number) => {
      const t = Math.trunc(n);
      return t === 0 ? 0 : t; // no -0
    }),
  );

/** A JSON number kept as a real. */
export const real = () => z.number();

/** A key that may be absent or null; both give undefined. */
export const optional = <S extends z.core.SomeType>(schema: S) =>
  z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((v: z.output<S> | null) => (v === null ? undefined : v)),
    ),
  );

type CamelCase<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : K;

/** The record's name for each key the server writes: its camel case unless renamed. */
export type FieldsOf<Json, Renames> = {
  [
    K in keyof Json as K extends keyof Renames ? Renames[K] & string : CamelCase<K & string>
  ]: Json[K];
};

function camelCase(key: string): string {
  return key.replace(/_(.)/g, (_, c: string) => c.toUpperCase());
}

/**
 * The fields of a response record, each written once: `shape` reads the server's keys
 * (`first_name`), the record gets them under their camel-case names (`firstName`) or the names
 * `renames` gives. Keys the answer leaves out, or that read as undefined, stay absent.
 */
export function responseFields<
  const Shape extends z.core.$ZodShape,
  const Renames extends { readonly [K in keyof Shape]?: string } = Record<never, string>,
>(shape: Shape, renames?: Renames) {
  const names = Object.keys(shape).map(
    (key) =>
      [key, (renames as Record<string, string> | undefined)?.[key] ?? camelCase(key)] as const,
  );
  const object = z.object(shape);
  type Json = z.output<typeof object>;
  return z.pipe(
    object,
    z.transform((json: Json) => {
      const fields: Record<string, unknown> = {};
      for (const [key, name] of names) {
        const value = (json as Record<string, unknown>)[key];
        if (value !== undefined) fields[name] = value;
      }
      return fields as FieldsOf<Json, Renames>;
    }),
  );
}

/**
 * The reader of a record: its fields, then the record `make` builds from them. Called inside the
 * record's `lazyReader`.
 */
export function recordSchema<F extends z.core.SomeType, T>(
  fields: F,
  make: (fields: z.output<F>) => T,
) {
  return z.pipe(fields, z.transform(make));
}

/**
 * The JSON a record reads, key for key as the server writes it: what a test hands the mock
 * server for that record, so test answers cannot drift from the reader.
 */
export type JsonOf<R extends { readonly schema: z.core.$ZodType }> = z.input<R['schema']>;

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

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let value = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Reads `json` with `schema`, or throws a `ResponseDecodingError` naming the record and the key. */
export function decode<S extends z.core.$ZodType>(
  schema: S,
  json: unknown,
  record: string,
): z.output<S> {
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => {
    const where = describePath(issue.path);
    let what = issue.message;
    if (issue.code === 'invalid_type') {
      const received = valueAt(json, issue.path);
      what =
        received === undefined
          ? `missing (expected ${issue.expected})`
          : `expected ${issue.expected}, received ${jsonType(received)}`;
    }
    return where ? `"${where}": ${what}` : what;
  });
  throw new ResponseDecodingError(`Invalid ${record}: ${problems.join('; ')}`);
}
