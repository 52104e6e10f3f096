import * as z from 'zod/mini';
import { sendOrTakeEarly } from '@core/services/api/http/client/ludomar/early_answers';
import { newsErrorText } from '@core/services/api/news/news_service';

/** How long a feed or article request may take before it counts as failed. */
export const newsRequestTimeoutMs = 20_000;

/** A request of a news source that the server refused, with the status it answered. */
export class NewsRequestError extends Error {
  override readonly name = 'NewsRequestError';

  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
  }
}

/** A successful answer of a news server. */
export interface NewsAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The body as the server sent it. */
  readonly text: string;
}

export type NewsFetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * GET of an outside news address (a publisher's feed, the article service): no credentials, no
 * referrer, and a time-out. Fails with a `NewsRequestError` for a status outside 200–299, the
 * time-out, or a connection failure.
 */
export async function getNewsAnswer(
  address: string,
  options: { timeoutMs?: number; fetch?: NewsFetch } = {},
): Promise<NewsAnswer> {
  const timeoutMs = options.timeoutMs ?? newsRequestTimeoutMs;
  // The start may have asked for the first page already.
  const send =
    options.fetch ??
    ((input, init) =>
      sendOrTakeEarly('GET', input, null, init.signal, () => globalThis.fetch(input, init)));
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await send(address, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      const message =
        text.trim() === ''
          ? newsErrorText
          : `The news request failed with status ${response.status}`;
      throw new NewsRequestError(message, response.status);
    }
    return { status: response.status, headers: response.headers, text };
  } catch (error) {
    if (timedOut) {
      throw new NewsRequestError(`The news request timed out after ${timeoutMs / 1000} s`, null);
    }
    if (error instanceof NewsRequestError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new NewsRequestError(`The news request failed: ${reason}`, null);
  } finally {
    clearTimeout(timer);
  }
}

/** The body read as JSON; a failure names what the body is. */
export function parseNewsJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(
      text.trim() === '' ? 'The news answer is empty' : 'The news answer is not JSON',
    );
  }
}

function _jsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function _path(path: readonly PropertyKey[]): string {
  let out = '';
  for (const key of path) {
    out += typeof key === 'number' ? `[${key}]` : out ? `.${String(key)}` : String(key);
  }
  return out;
}

/** Reads `json` with `schema`, or throws naming the record and the first keys that do not fit. */
export function readNewsRecord<S extends z.ZodMiniType>(
  schema: S,
  json: unknown,
  record: string,
): z.output<S> {
  const result = z.safeParse(schema, json, { reportInput: true });
  if (result.success) return result.data;
  const problems = result.error.issues.slice(0, 3).map((issue) => {
    const where = _path(issue.path);
    const what =
      issue.code === 'invalid_type'
        ? `expected ${issue.expected}, received ${_jsonType(issue.input)}`
        : issue.message;
    return where ? `"${where}": ${what}` : what;
  });
  throw new Error(`Invalid ${record}: ${problems.join('; ')}`);
}
