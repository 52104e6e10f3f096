import ky, { type KyInstance, type Options } from 'ky';
import {
  LudomarApiClient,
  type RequestInterceptor,
  type ResponseObserver,
} from '@core/services/api/http/client/ludomar/api_client';
import { sendOrTakeEarly } from '@core/services/api/http/client/ludomar/early_answers';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type {
  JsonMap,
  LudomarRequest,
} from '@core/services/api/http/client/ludomar/request/request';
import {
  SimpleResponse,
  type LudomarResponse,
  type ResponseFallback,
  type ResponseParser,
} from '@core/services/api/http/client/ludomar/response/response';

/** A call that hangs longer than this ends in a failure value. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The HTTP client of a game API client: JSON in and out, below `baseURL`. */
export function createHttpClient(baseURL: string): KyInstance {
  return ky.create({
    prefixUrl: baseURL,
    headers: { Accept: 'application/json, text/plain, */*' },
    // The game client reads every status itself, never repeats a call and gives up by its own timer.
    throwHttpErrors: false,
    retry: 0,
    timeout: false,
    // Last, once the hooks have signed the request: the start may have asked for it already.
    fetch: (input, init) => {
      const request = input instanceof Request ? input : new Request(input, init);
      return sendOrTakeEarly(
        request.method,
        request.url,
        request.headers.get('Authorization'),
        request.signal,
        () => globalThis.fetch(input, init),
      );
    },
  });
}

export interface LudomarApiClientOptions {
  /** Milliseconds after which a call is abandoned with a failure. */
  timeout?: number;
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a JSON value: strings as they are, absent as "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Lists go out as repeated keys (a=1&a=2); absent and null values not at all. */
function searchParamsOf(query: JsonMap): URLSearchParams | undefined {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      params.append(key, item instanceof Date ? item.toISOString() : String(item));
    }
  }
  return params.size > 0 ? params : undefined;
}

/** The text of a success-only call's failure when the body is not JSON. */
export const NOT_JSON_MESSAGE = 'The answer is not JSON';

interface Body {
  /** The JSON value, else the text ("" when there is none). */
  readonly data: unknown;
  /** There is a body and it does not read as JSON. */
  readonly notJson: boolean;
}

async function bodyOf(response: Response): Promise<Body> {
  const text = await response.text();
  if (text.trim() === '') return { data: text, notJson: false };
  try {
    return { data: JSON.parse(text) as unknown, notJson: false };
  } catch (_) {
    return { data: text, notJson: true };
  }
}

export class LudomarApiClientImpl extends LudomarApiClient {
  readonly timeout: number;
  #http: KyInstance;
  readonly #observers: ResponseObserver[] = [];

  constructor(http: KyInstance, options: LudomarApiClientOptions = {}) {
    super();
    this.#http = http;
    this.timeout = options.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  getRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
  ): Promise<EitherError<T>> {
    return this.#execute(
      request,
      { method: 'get', searchParams: searchParamsOf(request.queryParameters) },
      parser,
    );
  }

  postRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options: { orElse?: ResponseFallback<T> } = {},
  ): Promise<EitherError<T>> {
    const headers = request.additionalOptions?.headers;
    return this.#execute(
      request,
      { method: 'post', json: request.body, headers },
      parser,
      options.orElse,
    );
  }

  putRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options: { orElse?: ResponseFallback<T> } = {},
  ): Promise<EitherError<T>> {
    return this.#execute(request, { method: 'put', json: request.body }, parser, options.orElse);
  }

  deleteRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    orElse?: ResponseFallback<T>,
  ): Promise<EitherError<T>> {
    return this.#execute(request, { method: 'delete' }, parser, orElse);
  }

  addInterceptor(interceptor: RequestInterceptor): void {
    this.#http = this.#http.extend({
      hooks: { beforeRequest: [(request) => interceptor.onRequest(request)] },
    });
  }

  addResponseObserver(observer: ResponseObserver): void {
    this.#observers.push(observer);
  }

  #observe(response: Response): void {
    for (const observer of this.#observers) {
      try {
        observer.onResponse(response);
      } catch (_) {
        // An observer's fault is its own: the call goes on.
      }
    }
  }

  async #execute<T>(
    request: LudomarRequest,
    options: Options,
    parser: ResponseParser<T>,
    fallback?: ResponseFallback<T>,
  ): Promise<EitherError<T>> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeout);
    let status: number;
    let body: Body;
    try {
      // The base address holds the path prefix; endpoints are written from "/".
      const path = request.endpoint.replace(/^\/+/, '');
      const response = await this.#http(path, { ...options, signal: abort.signal });
      this.#observe(response);
      status = response.status;
      body = await bodyOf(response);
    } catch (error) {
      if (timedOut) return EitherError.error(`timeout of ${this.timeout}ms exceeded`);
      // fetch fails with a TypeError when no answer arrives at all.
      return EitherError.error(error instanceof TypeError ? 'Network Error' : errorText(error));
    } finally {
      clearTimeout(timer);
    }
    try {
      return status >= 200 && status < 300
        ? this.#success(status, body, parser, fallback)
        : this.#refusal(status, body.data);
    } catch (error) {
      return EitherError.error(errorText(error));
    }
  }

  #success<T>(
    status: number,
    { data, notJson }: Body,
    parser: ResponseParser<T>,
    fallback?: ResponseFallback<T>,
  ): EitherError<T> {
    if (parser === SimpleResponse.boolParser && notJson) {
      // Not the game server's answer: nothing says the change was made.
      return EitherError.error(NOT_JSON_MESSAGE, { stack: data, statusCode: status });
    }
    if (isJsonObject(data) && 'data' in data && parser !== SimpleResponse.boolParser) {
      const payload = data.data;
      // A list payload comes with siblings such as "meta": the parser reads them all.
      if (Array.isArray(payload)) return new EitherError(parser(data));
      if (!isJsonObject(payload)) {
        throw new TypeError(`"data" is ${jsonKind(payload)}, not a JSON object`);
      }
      return new EitherError(parser(payload));
    }
    if (fallback) return new EitherError(fallback({ status, data }));
    return EitherError.error('BE data is not a valid json so you should define orElse method');
  }

  #refusal<T>(status: number, data: unknown): EitherError<T> {
    if (status === 401) return EitherError.error('Unauthorized');
    if (!isJsonObject(data)) {
      // HTML error pages, plain text or an empty body.
      return EitherError.error(`Request failed with status code ${status}`, {
        stack: data,
        statusCode: status,
      });
    }
    return EitherError.error(textOf(data.msg), {
      stack: data,
      errorCode: LudomarApiError.fromError(textOf(data.message)),
      statusCode: status,
    });
  }
}
