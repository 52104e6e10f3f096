/** A refusal to give instead of the real answer. */
export interface DemoFailure {
  /** The server's error text, answered under "message". */
  message: string;
  /** The readable text, answered under "msg". */
  msg: string;
  status: number;
  /** Only requests of this method, e.g. "PUT"; any when absent. */
  method?: string;
  /** Only requests to this path below /api/v1, e.g. "/user/config"; any when absent. */
  path?: string;
  /** How many matching requests fail before the failure is used up. */
  times: number;
}

export const DEFAULT_FAILURE_STATUS = 422;

/** Failures armed for the next matching API requests, taken in the order they were armed. */
export class DemoFailures {
  #armed: DemoFailure[] = [];

  arm(failure: DemoFailure): void {
    this.#armed.push({ ...failure });
  }

  /** The failure the request must answer with, if one is armed for it; uses up one of its times. */
  take(method: string, path: string): DemoFailure | undefined {
    const index = this.#armed.findIndex(
      (f) =>
        (f.method === undefined || f.method === method.toUpperCase()) &&
        (f.path === undefined || f.path === path),
    );
    if (index < 0) return undefined;
    const failure = this.#armed[index];
    failure.times -= 1;
    if (failure.times <= 0) this.#armed.splice(index, 1);
    return failure;
  }

  get pending(): readonly DemoFailure[] {
    return this.#armed;
  }

  clear(): void {
    this.#armed = [];
  }
}

/** A failure status the app can meet: 400 to 599. */
export function parseFailureStatus(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return DEFAULT_FAILURE_STATUS;
  const n = typeof value === 'string' && /^\d{3}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 400 && n <= 599 ? n : null;
}

/** Reads the body of POST /__demo/fail; a text when the body is not usable. */
export function parseFailureRequest(body: unknown): DemoFailure | string {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object.';
  const b = body as Record<string, unknown>;
  if (typeof b.message !== 'string' || b.message === '') return '"message" must be a text.';
  if (b.msg !== undefined && typeof b.msg !== 'string') return '"msg" must be a text.';
  const status = parseFailureStatus(b.status);
  if (status === null) return '"status" must be a number from 400 to 599.';
  if (b.method !== undefined && (typeof b.method !== 'string' || !/^[A-Za-z]+$/.test(b.method)))
    return '"method" must be an HTTP method.';
  if (b.path !== undefined && (typeof b.path !== 'string' || !b.path.startsWith('/')))
    return '"path" must begin with "/".';
  const times = b.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000)
    return '"times" must be a whole number from 1 to 1000.';
  return {
    message: b.message,
    msg: (b.msg as string | undefined) ?? b.message,
    status,
    method: (b.method as string | undefined)?.toUpperCase(),
    path: b.path as string | undefined,
    times,
  };
}
