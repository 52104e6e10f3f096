import { Equatable } from '@core/base/equatable';

abstract class _ValueFields extends Equatable {
  constructor(fields: object) {
    super();
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
  }

  /** Every field that is set, by name; a field left undefined is absent. */
  get props(): readonly unknown[] {
    return Object.keys(this)
      .sort()
      .flatMap((name) => [name, (this as Record<string, unknown>)[name]]);
  }
}

/**
 * The base class of a value model whose fields are the keys of `F`: the constructor takes them
 * as one object, the model carries each set one as a read-only property, and two models of the
 * same class are equal when they set the same fields to equal values.
 */
export function ValueFields<F extends object>(): abstract new (
  fields: F,
) => _ValueFields & Readonly<F> {
  return _ValueFields as never;
}
