/*
 * Checks the layout arithmetic that starts from a screen width: the class it falls in, the width
 * left beside the side bar, the side padding, the grid span, and the insets of dialogs and sheets.
 * The functions are called directly with plain numbers, so no window or rendering is involved.
 * Many cases sit on both sides of a limit, because a moved limit or a changed comparison shows
 * only there.
 */
import { MediaQueryExtension } from '@core/utils/layout/media_query_extension';
import { responsiveContainerPadding } from '@core/widgets/layout/responsive_container';
import {
  bottomSheetMaxHeight,
  dialogHorizontalInsets,
  fullScreenDialogHorizontalInsets,
} from '@core/widgets/layout/responsive_modal';
import { ScreenSize } from '@core/utils/layout/screen_size';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';

describe('ScreenSize', () => {
  // Fractional widths such as 719.9 must stay in the smaller class: the limits are compared with
  // "<" and nothing is rounded first.
  it.each([
    [0, ScreenSize.sm],
    [719, ScreenSize.sm],
    [719.9, ScreenSize.sm],
    [720, ScreenSize.md],
    [1023, ScreenSize.md],
    [1023.9, ScreenSize.md],
    [1024, ScreenSize.lg],
    [1279, ScreenSize.lg],
    [1279.9, ScreenSize.lg],
    [1280, ScreenSize.xl],
    [2560, ScreenSize.xl],
  ])('classifies a width of %d as %s', (width, size) => {
    // `toBe` asks for the same instance, not an equal one; `showMobileLayout` and `scaffoldWidth`
    // compare classes by identity and depend on that.
    expect(ScreenSize.fromWidth(width)).toBe(size);
  });

  it('carries the grid column and gutter of each class and its text form', () => {
    expect(ScreenSize.values.map((s) => [s.toString(), s.columnWidth, s.gutter])).toEqual([
      ['ScreenSize.sm', 0, 0],
      ['ScreenSize.md', 0, 0],
      ['ScreenSize.lg', 38, 24],
      ['ScreenSize.xl', 58, 24],
    ]);
    expect(ScreenSize.values.map((s) => s.showMobileLayout)).toEqual([true, true, false, false]);
  });

  // 700 is `sm` and keeps its full width; 800 and 1440 lose the 240 of the side bar, leaving 560
  // and 1200.
  it.each([
    [700, 700],
    [800, 560],
    [1440, 1200],
  ])('leaves a page %d wide %d after the side bar', (width, scaffold) => {
    expect(ScreenSize.fromWidth(width).scaffoldWidth(width)).toBe(scaffold);
  });

  // 1239 and 1240 straddle the padding's own limit, which lies inside the `lg` class, so one
  // screen class has two paddings.
  it.each([
    [719, 20],
    [720, 24],
    [1100, 24],
    [1239, 24],
    [1240, 32],
    [1279, 32],
    [1280, 40],
  ])('pads a page %d wide by %d at the sides', (width, padding) => {
    expect(MediaQueryExtension.pageHorizontalPadding(width)).toBe(padding);
  });
});

describe('grid', () => {
  // A span is its columns plus the gutters between them: 6 columns at 1024 give 6 × 38 + 5 × 24 =
  // 348, at 1440 they give 6 × 58 + 5 × 24 = 468. The xl count applies on `xl` only, so 4 changes
  // nothing at 1024 but gives 4 × 58 + 3 × 24 = 304 at 1440. Below 1024 there is no limit.
  it.each([
    [700, 6, undefined, Infinity],
    [1000, 6, undefined, Infinity],
    [1024, 6, undefined, 348],
    [1024, 12, undefined, 720],
    [1024, 6, 4, 348],
    [1440, 6, undefined, 468],
    [1440, 6, 4, 304],
    [1280, 12, undefined, 960],
  ])('at width %d, %d columns (xl %s) span %d', (width, columns, xlColumns, expected) => {
    expect(ResponsiveWidget.maxWidth(width, columns, xlColumns)).toBeCloseTo(expected, 6);
  });

  it('grows the lg column with the screen up to the xl limit', () => {
    // The bounds fit 1279.9 less the side bar (240), two paddings of 32 and 11 gutters of 24,
    // which is 711.9, or 59.325 for each of 12 columns.
    const column = ResponsiveWidget.maxWidth(1279.9, 1);
    expect(column).toBeGreaterThan(59.2);
    expect(column).toBeLessThan(59.34);
  });

  // On `xl` the sides take what the 960 wide grid leaves, (1440 - 960) / 2 = 240, but not less
  // than 32: 1000 available would leave just 20.
  it.each([
    [ScreenSize.sm, 390, { left: 20, right: 20 }],
    [ScreenSize.md, 800, { left: 24, right: 24 }],
    [ScreenSize.lg, 1100, { left: 32, right: 32 }],
    [ScreenSize.xl, 1000, { left: 32, right: 32 }],
    [ScreenSize.xl, 1440, { left: 240, right: 240 }],
  ])('a page container on %s with %d available pads %o', (size, available, sides) => {
    expect(responsiveContainerPadding(size, available)).toEqual({ top: 0, bottom: 0, ...sides });
  });

  it('keeps the paddings a caller gives', () => {
    // The given left of 0 must win over the computed 240, so a default may replace only an absent
    // side, not a falsy one.
    expect(responsiveContainerPadding(ScreenSize.xl, 1440, { top: 20, left: 0 })).toEqual({
      top: 20,
      bottom: 0,
      left: 0,
      right: 240,
    });
  });
});

describe('modal geometry', () => {
  // The dialog is centred in the page, not the window: at 1024 the page is 784 wide, (784 - 348) /
  // 2 = 218 is free on each side, and the left inset adds the side bar's 240.
  it.each([
    [1024, { width: 348, left: 458, right: 218 }],
    [1440, { width: 468, left: 606, right: 366 }],
  ])('centres a dialog right of the side bar at width %d', (width, insets) => {
    const got = dialogHorizontalInsets(width);
    expect(got.width).toBeCloseTo(insets.width, 6);
    expect(got.left).toBeCloseTo(insets.left, 6);
    expect(got.right).toBeCloseTo(insets.right, 6);
  });

  it('keeps 120 and three columns free on each side of a full-screen dialog off the root', () => {
    // 342 is 120 plus three columns with their two inner gutters, 3 × 58 + 2 × 24 = 222. On the
    // root the insets equal those of the ordinary dialog at 1440.
    expect(fullScreenDialogHorizontalInsets(1440, false)).toEqual({ left: 342, right: 342 });
    const root = fullScreenDialogHorizontalInsets(1440, true);
    expect([root.left, root.right]).toEqual([606, 366]);
  });

  // Without a fraction the sheet may take 0.8 of the screen's height.
  it.each([
    [1000, undefined, 800],
    [1000, 0.5, 500],
  ])('limits a sheet on a screen %d high (fraction %s) to %d', (height, fraction, limit) => {
    expect(bottomSheetMaxHeight(height, fraction)).toBe(limit);
  });
});
