import type { EitherError } from './either_error';
import type { LudomarRequest } from './request/request';
import type { LudomarResponse, ResponseFallback, ResponseParser } from './response/response';

/**
 * A hook that every outgoing request of a client passes before it is sent. It may change the
 * request's headers; the request leaves once the hook has settled, and a hook that fails ends
 * the call in a failure value.
 */
export interface RequestInterceptor {
  onRequest(request: Request): Promise<void>;
}

/**
 * Sees every answer of a client as it arrives, before it is read: its status and headers (the
 * body belongs to the call). An observer never changes the call's result.
 */
export interface ResponseObserver {
  onResponse(response: Response): void;
}

/**
 * The game API client. Every operation yields an `EitherError` and never
 * throws: HTTP failures, time-outs, malformed answers and parser errors all
 * come back as an error value.
 *
 * The parser receives the answer's "data" object, or the whole answer when
 * "data" is a list (so it can read siblings such as "meta"). The fallback
 * builds the record from the raw answer when the body is not that envelope,
 * and always decides for success-only calls (`SimpleResponse.boolParser`): a
 * success-only answer whose body is there but is not JSON (an HTML page of a
 * gateway or a captive portal answering in the server's place) is a failure,
 * whatever its status.
 */
export abstract class LudomarApiClient {
  /** GET with the request's query parameters. */
  abstract getRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
  ): Promise<EitherError<T>>;

  /** POST with the request's body as JSON and its extra headers. */
  abstract postRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options?: { orElse?: ResponseFallback<T> },
  ): Promise<EitherError<T>>;

  /** PUT with the request's body as JSON. */
  abstract putRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options?: { orElse?: ResponseFallback<T> },
  ): Promise<EitherError<T>>;

  /** DELETE without query or body. */
  abstract deleteRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    orElse?: ResponseFallback<T>,
  ): Promise<EitherError<T>>;

  /** Appends a hook that every later request passes (the root view adds the auth interceptor). */
  abstract addInterceptor(interceptor: RequestInterceptor): void;

  /** Adds an observer that every later answer passes (the server clock, the session watch). */
  abstract addResponseObserver(observer: ResponseObserver): void;
}
