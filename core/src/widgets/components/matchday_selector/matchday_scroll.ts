// The scroll arithmetic of the matchday chips, apart from the views so that it can be checked
// without a layout.

/** Width of a chip. */
export const chipWidth = 40;
/** Space between two chips. */
export const chipGap = 10;
const _extent = chipWidth + chipGap;

/** Where an item's leading edge lies in the list. */
export function itemOffset(index: number): number {
  return index * _extent;
}

/** The items at least partly inside the visible part of the list; none for an empty list. */
export function visibleRange(
  scrollLeft: number,
  width: number,
  count: number,
): { first: number; last: number } | null {
  if (count === 0 || width <= 0) return null;
  const first = Math.max(0, Math.floor((scrollLeft + chipGap) / _extent));
  const last = Math.min(count - 1, Math.ceil((scrollLeft + width) / _extent) - 1);
  return last < first ? null : { first, last };
}

/** The item a list opens on: the one before the chosen matchday, so both show. */
export function openingIndex(position: number): number {
  return position > 0 ? position - 1 : Math.max(position, 0);
}

/** The scroll offset that puts an item's leading edge at 35 % of the visible width. */
export function openingScrollLeft(index: number, width: number): number {
  return Math.max(0, itemOffset(index) - 0.35 * width);
}

/** The item brought to the leading edge after a tap: the tapped chip ends up near the middle. */
export function selectionTarget(position: number, visibleCount: number): number {
  return Math.max(0, position - Math.trunc(visibleCount / 2));
}

/** Where an arrow press takes the wide list: a sixth of the matchdays on, within the list. */
export function arrowTarget(position: number, count: number, direction: 'left' | 'right'): number {
  const step = Math.trunc(count / 6);
  return direction === 'right'
    ? Math.min(position + step, count - 1)
    : Math.max(position - step, 0);
}

/**
 * A list's scroll position counted from its leading edge. Browsers count a right-to-left list's
 * `scrollLeft` from 0 at its start down to negative values.
 */
export function scrollFromStart(scrollLeft: number, rtl: boolean): number {
  return rtl ? Math.abs(scrollLeft) : scrollLeft;
}

/** The `scrollLeft` that scrolls a list `offset` on from its leading edge. */
export function scrollLeftFor(offset: number, rtl: boolean): number {
  return rtl && offset !== 0 ? -offset : offset;
}
