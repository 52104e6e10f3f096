/*
 * Checks the scroll step of a dragged card with a table of cases, each overriding a few fields of
 * one base pointer.
 */
import { autoScrollStep } from './court_auto_scroll';

describe('autoScrollStep', () => {
  const base = {
    scrollTop: 200,
    maxScroll: 1000,
    screenHeight: 844,
    mobile: true,
    hasEndMarker: true,
  };
  // The phone's lower limit is 844 - 60 - 90 = 694, so 700 scrolls and 690 does not; a desktop's
  // is 754. The upper limit is 46 + 90 = 136.
  it.each([
    ['up near the top', { y: 100, deltaY: -3 }, -10],
    ['up in the middle', { y: 400, deltaY: -3 }, 0],
    ['up near the top at the very start', { y: 100, deltaY: -3, scrollTop: 10 }, 0],
    ['down within 150 of a phone’s bottom', { y: 700, deltaY: 3 }, 10],
    ['down further up on a phone', { y: 690, deltaY: 3 }, 0],
    ['down within 90 of a desktop’s bottom', { y: 760, deltaY: 3, mobile: false }, 10],
    ['down at the end', { y: 800, deltaY: 3, scrollTop: 995 }, 0],
    ['down before the end marker is laid out', { y: 800, deltaY: 3, hasEndMarker: false }, 0],
    ['sideways', { y: 800, deltaY: 0 }, 0],
  ])('%s → %d', (_name, change, expected) => {
    expect(autoScrollStep({ ...base, ...change })).toBe(expected);
  });
});
