export interface SeparatedOptions {
  /** Puts a separator after the last item too. */
  readonly separatorAfterLastElement?: boolean;
}

/**
 * Maps each item and puts the separator between consecutive results. The separator may be a
 * value or a function of the index of the item before it (views need a fresh key per gap).
 */
function toSeparatedIterable<T, R>(
  items: readonly T[],
  separator: R | ((index: number) => R),
  mapper: (item: T, index: number) => R,
  { separatorAfterLastElement = false }: SeparatedOptions = {},
): R[] {
  const makeSeparator =
    typeof separator === 'function' ? (separator as (index: number) => R) : () => separator;
  const result: R[] = [];
  items.forEach((item, index) => {
    result.push(mapper(item, index));
    if (index < items.length - 1 || separatorAfterLastElement) result.push(makeSeparator(index));
  });
  return result;
}

export const ListExtension = { toSeparatedIterable };
export { toSeparatedIterable };
