import type * as z from 'zod/mini';

/** Base of every response record decoded from the game API's JSON. */
export abstract class LudomarResponse {}

abstract class _FieldsResponse extends LudomarResponse {
  constructor(fields: object) {
    super();
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
  }
}

/**
 * The base class of a response record whose fields are those `fields` reads once built (see
 * `responseFields` and `lazyReader`): the constructor takes them as one object and the record
 * carries each as a read-only property; one left undefined is absent.
 */
export function ResponseRecord<F extends z.core.SomeType>(
  _fields: () => F,
): abstract new (fields: z.output<F>) => LudomarResponse & Readonly<z.output<F>> {
  return _FieldsResponse as never;
}

/** The raw HTTP answer handed to a fallback: its status and decoded body. */
export interface RawResponse {
  status: number;
  data: unknown;
}

/** Builds a response record from the JSON object found in the answer. */
export type ResponseParser<T> = (json: Record<string, unknown>) => T;

/** Builds a response record from the raw answer when it is not the usual envelope. */
export type ResponseFallback<T> = (response: RawResponse) => T;

/** The record of calls that answer only success. */
export class SimpleResponse<T> extends LudomarResponse {
  constructor(readonly value: T) {
    super();
  }

  static fromValue<T>(value: T): SimpleResponse<T> {
    return new SimpleResponse(value);
  }

  /**
   * Parser of a success-only call: ignores the body, so the fallback's status
   * check always decides.
   */
  static readonly boolParser: ResponseParser<SimpleResponse<boolean>> = () =>
    new SimpleResponse(false);

  /** Fallback of a success-only call: true exactly for the statuses the call accepts. */
  static acceptStatuses(...statuses: number[]): ResponseFallback<SimpleResponse<boolean>> {
    return (response) => new SimpleResponse(statuses.includes(response.status));
  }
}
