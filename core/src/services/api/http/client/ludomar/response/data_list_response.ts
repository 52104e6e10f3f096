import * as z from 'zod/mini';
import { decode, lazyReader } from './json_decoding';
import { LudomarResponse } from './response';

/** The answer of a call that lists records: its "data" list, in the answer's order. */
export abstract class DataListResponse<R> extends LudomarResponse {
  constructor(readonly data: readonly R[]) {
    super();
  }
}

/**
 * The schema (built on first use, like every reader) and reader of a list answer
 * `{ "data": [record, …] }` whose class `make` builds, so that each list call keeps its own
 * record class and name.
 */
export function dataListReader<S extends z.core.SomeType, T>(
  record: () => S,
  make: (data: readonly z.output<S>[]) => T,
  name: string,
) {
  const schema = lazyReader(() =>
    z.pipe(
      z.object({ data: z.array(record()) }),
      z.transform(({ data }) => make(data)),
    ),
  );
  return { schema, fromJson: (json: unknown): T => decode(schema(), json, name) };
}
