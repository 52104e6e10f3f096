import { Equatable } from '@core/base/equatable';

export type JsonMap = Record<string, unknown>;

/** Per-request options of the HTTP client; only the headers are used, and only by POST. */
export interface LudomarRequestOptions {
  headers?: Record<string, string>;
}

export interface LudomarRequestInit {
  queryParameters?: JsonMap;
  body?: JsonMap;
  additionalOptions?: LudomarRequestOptions;
}

/**
 * Base of every request record of the game API.
 *
 * A record either passes its query and body to this constructor or overrides
 * the getters to compute them from its own fields. Two records are equal when
 * endpoint, query, body and extra options are equal.
 */
export abstract class LudomarRequest extends Equatable {
  readonly #queryParameters: JsonMap;
  readonly #body: JsonMap;
  readonly #additionalOptions: LudomarRequestOptions | undefined;

  protected constructor(init: LudomarRequestInit = {}) {
    super();
    this.#queryParameters = init.queryParameters ?? {};
    this.#body = init.body ?? {};
    this.#additionalOptions = init.additionalOptions;
  }

  /** The path below the client's base address, beginning with "/". */
  abstract get endpoint(): string;

  /** Sent only by GET. */
  get queryParameters(): JsonMap {
    return this.#queryParameters;
  }

  /** Sent as JSON only by POST and PUT. */
  get body(): JsonMap {
    return this.#body;
  }

  get additionalOptions(): LudomarRequestOptions | undefined {
    return this.#additionalOptions;
  }

  get props(): readonly unknown[] {
    return [this.endpoint, this.queryParameters, this.body, this.additionalOptions];
  }
}
