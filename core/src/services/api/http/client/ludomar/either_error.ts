import { Equatable } from '@core/base/equatable';
import { GenericError, type LudomarApiError } from './error/ludomar_api_error';

export interface ApiFailureDetails {
  /** The raw decoded body of a failed HTTP answer. */
  stack?: unknown;
  errorCode?: LudomarApiError;
  statusCode?: number;
}

/**
 * The failure of a call: a text for logs and error states, the raw answer,
 * the API error kind (`GenericError` unless the server sent a known refusal)
 * and the HTTP status of a failed answer.
 */
export class ApiFailure extends Equatable {
  readonly stack: unknown;
  readonly errorCode: LudomarApiError;
  readonly statusCode: number | undefined;

  constructor(
    readonly message: string,
    details: ApiFailureDetails = {},
  ) {
    super();
    this.stack = details.stack;
    this.errorCode = details.errorCode ?? new GenericError();
    this.statusCode = details.statusCode;
  }

  get props(): readonly unknown[] {
    return [this.message, this.stack, this.errorCode, this.statusCode];
  }
}

/** The result of every API call and service method: exactly one of a value or an error. */
export class EitherError<T> extends Equatable {
  readonly value: T | undefined;
  readonly error: ApiFailure | undefined;

  constructor(value: T);
  constructor(value: T | undefined, error: ApiFailure);
  constructor(value: T | undefined, error?: ApiFailure) {
    super();
    this.value = error ? undefined : value;
    this.error = error;
  }

  static error<T = never>(message: string, details: ApiFailureDetails = {}): EitherError<T> {
    return new EitherError<T>(undefined, new ApiFailure(message, details));
  }

  /** Passes a failure on as a result of another type, keeping all its details. */
  static fromFailure<T = never>(failure: ApiFailure): EitherError<T> {
    return new EitherError<T>(undefined, failure);
  }

  get isError(): boolean {
    return this.error !== undefined;
  }

  get props(): readonly unknown[] {
    return [this.value, this.error];
  }
}
