/*
 * Checks the font size search with a plain `fits` predicate in place of any layout, covering the
 * style size, the minimum, the floor when nothing fits and the user scale.
 */
import { searchAutoSizeFontSize } from '@core/custom_auto_size_text/auto_size_text';

describe('searchAutoSizeFontSize', () => {
  it('never enlarges a text that fits at its own size', () => {
    const fits = vi.fn(() => true);
    expect(searchAutoSizeFontSize({ styleSize: 16, minFontSize: 12, fits })).toBe(16);
    expect(fits).toHaveBeenCalledTimes(1);
  });

  it('finds the largest whole size that fits', () => {
    expect(searchAutoSizeFontSize({ styleSize: 16, minFontSize: 8, fits: (s) => s <= 11.5 })).toBe(
      11,
    );
  });

  it('draws a text that fits nowhere at the floor of the minimum', () => {
    expect(searchAutoSizeFontSize({ styleSize: 16, minFontSize: 8.7, fits: () => false })).toBe(8);
  });

  it('starts from the minimum when it is larger than the style size', () => {
    expect(searchAutoSizeFontSize({ styleSize: 10, minFontSize: 12, fits: () => true })).toBe(12);
  });

  it('scales the result by the user text scale', () => {
    // The full 24 px fails, then whole unscaled sizes between 8 and 16 are tried: 12 gives 18 px,
    // 9 gives 13.5, 10 gives 15 and 11 gives 16.5, so 10 wins and 15 is returned.
    expect(
      searchAutoSizeFontSize({
        styleSize: 16,
        minFontSize: 8,
        userScale: 1.5,
        fits: (s) => s <= 15,
      }),
    ).toBe(15);
  });
});
