import { Equatable } from '@core/base/equatable';

abstract class _IdentityFields extends Equatable {
  readonly #identity = Symbol('identity');

  constructor(fields: object) {
    super();
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
  }

  /** Only the instance itself: two models are equal when they are the same one. */
  get props(): readonly unknown[] {
    return [this.#identity];
  }
}

/**
 * The base class of a model whose fields are the keys of `F` and which is compared by identity:
 * the constructor takes the fields as one object, the model carries each set one as a read-only
 * property, and a model equals only itself.
 */
export function IdentityFields<F extends object>(): abstract new (
  fields: F,
) => _IdentityFields & Readonly<F> {
  return _IdentityFields as never;
}
