/** Scrolling steps while a card is dragged near an edge of the screen. */
const _scrollStep = 10;
const _appBarHeight = 46;
const _cardHeightMargin = 90;

interface _Pointer {
  y: number;
  deltaY: number;
  screenHeight: number;
  mobile: boolean;
  hasEndMarker: boolean;
  safeTop?: number;
  safeBottom?: number;
}

/**
 * Whether the pointer moves towards an edge it is near, where the court may scroll: only then
 * do the scroller's sizes matter, so a move elsewhere need not read them.
 */
export function nearScrollEdge({
  y,
  deltaY,
  screenHeight,
  mobile,
  hasEndMarker,
  safeTop = 0,
  safeBottom = 0,
}: _Pointer): boolean {
  if (deltaY < 0) return y < safeTop + _appBarHeight + _cardHeightMargin;
  if (deltaY > 0 && hasEndMarker) {
    return y > screenHeight - safeBottom - (mobile ? 60 : 0) - _cardHeightMargin;
  }
  return false;
}

/**
 * Scrolls the court's content while a card is dragged near its top or bottom edge: 10 per
 * pointer move, never past either end.
 */
export function autoScrollStep(
  pointer: _Pointer & { scrollTop: number; maxScroll: number },
): number {
  if (!nearScrollEdge(pointer)) return 0;
  const { deltaY, scrollTop, maxScroll } = pointer;
  if (deltaY < 0) return scrollTop - _scrollStep > 0 ? -_scrollStep : 0;
  return scrollTop < maxScroll - _scrollStep ? _scrollStep : 0;
}
