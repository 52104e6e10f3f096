/** Scrolling steps while a card is dragged near an edge of the screen. */
const _scrollStep = 10;
const _appBarHeight = 46;
const _cardHeightMargin = 90;

/**
 * Scrolls the court's content while a card is dragged near its top or bottom edge: 10 per
 * pointer move, never past either end.
 */
export function autoScrollStep({
  y,
  deltaY,
  scrollTop,
  maxScroll,
  screenHeight,
  mobile,
  hasEndMarker,
  safeTop = 0,
  safeBottom = 0,
}: {
  y: number;
  deltaY: number;
  scrollTop: number;
  maxScroll: number;
  screenHeight: number;
  mobile: boolean;
  hasEndMarker: boolean;
  safeTop?: number;
  safeBottom?: number;
}): number {
  if (deltaY < 0) {
    if (y < safeTop + _appBarHeight + _cardHeightMargin && scrollTop - _scrollStep > 0) {
      return -_scrollStep;
    }
    return 0;
  }
  if (deltaY > 0 && hasEndMarker) {
    const limit = screenHeight - safeBottom - (mobile ? 60 : 0) - _cardHeightMargin;
    if (y > limit && scrollTop < maxScroll - _scrollStep) return _scrollStep;
  }
  return 0;
}
