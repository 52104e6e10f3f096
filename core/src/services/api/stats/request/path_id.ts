/**
 * An id as it may stand in a request path: a whole, non-negative, safe number. Anything else
 * (a fraction, NaN, a negative or huge number) is refused before a path is built from it.
 */
export function pathId(id: number, name: string): number {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Invalid ${name}: ${String(id)}`);
  return id;
}
