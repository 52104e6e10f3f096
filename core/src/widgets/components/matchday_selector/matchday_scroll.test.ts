/*
 * Checks the chip scroll arithmetic on plain numbers, without a layout. Chips are 40 wide with a
 * gap of 10, so item n starts at 50 times n.
 */
import {
  arrowTarget,
  openingIndex,
  openingScrollLeft,
  scrollFromStart,
  scrollLeftFor,
  selectionTarget,
  visibleRange,
} from './matchday_scroll';

describe('matchday chip scrolling', () => {
  it.each([
    [12, 2, 'right', 4],
    [12, 4, 'right', 6],
    [12, 10, 'right', 11],
    [12, 1, 'left', 0],
    [30, 20, 'left', 15],
  ] as const)('with %i matchdays an arrow from %i %s goes to %i', (count, from, direction, to) => {
    // The step is a sixth of the count, cut to a whole number: 2 for 12 and 5 for 30. From 10 of
    // 12, 10 + 2 is held at the last index, 11.
    expect(arrowTarget(from, count, direction)).toBe(to);
  });

  it.each([
    [1, 5, 0],
    [20, 5, 18],
    [10, 7, 7],
  ])('a tap on the chip at %i with %i visible scrolls to %i', (position, visible, target) => {
    // Half the visible count, rounded down, is taken off: 20 - 2 = 18, while 1 - 2 is held at 0.
    expect(selectionTarget(position, visible)).toBe(target);
  });

  it('opens with the chip before the chosen one at 35 % of the width', () => {
    expect(openingIndex(2)).toBe(1);
    expect(openingIndex(0)).toBe(0);
    // The chip's leading edge 105 from the list's start on a list 300 wide.
    expect(openingScrollLeft(10, 300)).toBe(500 - 105);
    expect(openingScrollLeft(1, 300)).toBe(0);
  });

  it('counts partly visible chips as visible', () => {
    // Chips are 40 wide, 10 apart: at 25 the first one still shows its last 15.
    expect(visibleRange(25, 200, 30)).toEqual({ first: 0, last: 4 });
    expect(visibleRange(45, 200, 30)).toEqual({ first: 1, last: 4 });
    // The width reaches to item 31, held at the last of 30.
    expect(visibleRange(1400, 200, 30)).toEqual({ first: 28, last: 29 });
    expect(visibleRange(0, 200, 0)).toBeNull();
  });

  it.each([
    [false, 120, 120],
    [true, -120, 120],
    [true, 0, 0],
  ])(
    'reads and writes the offset from the start, right to left: %s, scrolled to %i',
    (rtl, scrollLeft, offset) => {
      expect(scrollFromStart(scrollLeft, rtl)).toBe(offset);
      expect(scrollLeftFor(offset, rtl)).toBe(scrollLeft);
    },
  );
});
