abstract class _RecordFields {
  constructor(fields: object) {
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
  }
}

/**
 * The base class of a model whose fields are the keys of `F`: the constructor takes them as one
 * object and the model carries each set one as a read-only property (one left undefined is
 * absent).
 */
export function RecordFields<F extends object>(): abstract new (fields: F) => Readonly<F> {
  return _RecordFields as never;
}
