import { useWindowSize } from '@core/utils/layout/media_query_extension';

/** Width of the web shell's side bar, present from `md` up. */
export const sideBarWidth = 240;

/** Columns of the wide-screen grid. */
export const gridColumns = 12;

/**
 * The class of a screen by its width, with the grid column width and gutter of that class.
 * A width exactly on a limit belongs to the larger class.
 */
export class ScreenSize {
  static readonly sm = new ScreenSize('sm', 0, 0, 0);
  static readonly md = new ScreenSize('md', 1, 0, 0);
  static readonly lg = new ScreenSize('lg', 2, 38, 24);
  static readonly xl = new ScreenSize('xl', 3, 58, 24);

  static readonly values: readonly ScreenSize[] = [
    ScreenSize.sm,
    ScreenSize.md,
    ScreenSize.lg,
    ScreenSize.xl,
  ];

  private constructor(
    readonly name: 'sm' | 'md' | 'lg' | 'xl',
    readonly index: number,
    readonly columnWidth: number,
    readonly gutter: number,
  ) {}

  static fromWidth(width: number): ScreenSize {
    if (width < 720) return ScreenSize.sm;
    if (width < 1024) return ScreenSize.md;
    if (width < 1280) return ScreenSize.lg;
    return ScreenSize.xl;
  }

  /** Page contents use their mobile arrangement on `sm` and `md`. */
  get showMobileLayout(): boolean {
    return this === ScreenSize.sm || this === ScreenSize.md;
  }

  /** The width left to a page: the whole screen on `sm`, else the screen less the side bar. */
  scaffoldWidth(screenWidth: number): number {
    return this === ScreenSize.sm ? screenWidth : screenWidth - sideBarWidth;
  }

  toString(): string {
    return `ScreenSize.${this.name}`;
  }
}

/** The class of the current window; follows every resize. */
export function useScreenSize(): ScreenSize {
  return ScreenSize.fromWidth(useWindowSize().width);
}
