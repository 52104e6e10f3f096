import type { FontsConfig, TextStyle } from '@core/config/modules/fonts';

/**
 * Asks the browser for the faces of the given fonts (CSS `font` shorthands), each once: a page
 * that asks while its data loads then lays its text out in its own faces from its first layout,
 * without first measuring every text in a stand-in font and again when the faces arrive. A face
 * that fails to load is left to the browser's usual fallback.
 */
export function loadFontFaces(
  fonts: Iterable<string>,
  faces: Pick<FontFaceSet, 'load'> | null = _documentFaces(),
): void {
  if (!faces) return;
  for (const font of new Set(fonts)) void faces.load(font).catch(() => {});
}

/** The `font` shorthands of a set of text styles, with their bold beside each family. */
export function textStyleFonts(styles: FontsConfig): string[] {
  const fonts: string[] = [];
  for (const style of Object.values(styles) as unknown[]) {
    if (!_isTextStyle(style)) continue;
    fonts.push(`${style.fontWeight} 16px ${style.fontFamily}`, `700 16px ${style.fontFamily}`);
  }
  return fonts;
}

function _isTextStyle(value: unknown): value is TextStyle {
  return typeof value === 'object' && value !== null && 'fontFamily' in value;
}

function _documentFaces(): Pick<FontFaceSet, 'load'> | null {
  return (typeof document === 'undefined' ? null : document.fonts) ?? null;
}
