import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import {
  LudomarApiClient,
  type RequestInterceptor,
} from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import {
  SimpleResponse,
  type LudomarResponse,
  type ResponseFallback,
  type ResponseParser,
} from '@core/services/api/http/client/ludomar/response/response';

/** A call that hangs longer than this ends in a failure value. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The HTTP client of a game API client: JSON in and out, below `baseURL`. */
export function createHttpClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    // Lists go out as repeated keys (a=1&a=2).
    paramsSerializer: { indexes: null },
  });
}

export interface LudomarApiClientOptions {
  /** Milliseconds after which a call is abandoned with a failure. */
  timeout?: number;
}

type Send = (signal: AbortSignal) => Promise<AxiosResponse<unknown>>;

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

export class LudomarApiClientImpl extends LudomarApiClient {
  readonly timeout: number;

  constructor(
    readonly http: AxiosInstance,
    options: LudomarApiClientOptions = {},
  ) {
    super();
    this.timeout = options.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  getRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
  ): Promise<EitherError<T>> {
    return this.#execute(
      (signal) => this.http.get(request.endpoint, { params: request.queryParameters, signal }),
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
      (signal) => this.http.post(request.endpoint, request.body, { headers, signal }),
      parser,
      options.orElse,
    );
  }

  putRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options: { orElse?: ResponseFallback<T> } = {},
  ): Promise<EitherError<T>> {
    return this.#execute(
      (signal) => this.http.put(request.endpoint, request.body, { signal }),
      parser,
      options.orElse,
    );
  }

  deleteRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    orElse?: ResponseFallback<T>,
  ): Promise<EitherError<T>> {
    return this.#execute(
      (signal) => this.http.delete(request.endpoint, { signal }),
      parser,
      orElse,
    );
  }

  addInterceptor(interceptor: RequestInterceptor): void {
    this.http.interceptors.request.use(
      (config) => interceptor.onRequest(config),
      interceptor.onError ? (error) => interceptor.onError!(error) : undefined,
    );
  }

  async #execute<T>(
    send: Send,
    parser: ResponseParser<T>,
    fallback?: ResponseFallback<T>,
  ): Promise<EitherError<T>> {
    // Our own timer rather than the adapter's, so every transport gives up alike.
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeout);
    try {
      const { status, data } = await send(abort.signal);
      if (status >= 200 && status < 300) {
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
      // Only reached when the HTTP client is told to accept other statuses.
      if (status === 401) return EitherError.error('Unauthorized');
      if (isJsonObject(data) && typeof data.message === 'string') {
        return EitherError.error(data.message);
      }
      throw new TypeError(`The answer with status ${status} has no "message" text`);
    } catch (error) {
      if (timedOut) return EitherError.error(`timeout of ${this.timeout}ms exceeded`);
      if (axios.isAxiosError(error) && error.response) {
        const { status, data } = error.response;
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
      return EitherError.error(errorText(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
