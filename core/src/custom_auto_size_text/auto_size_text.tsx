import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { lineLimitCss, type TextOverflow } from '@core/widgets/styled_text/styled_text';

export interface AutoSizeTextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly lineHeight?: number;
}

export interface AutoSizeSearch {
  /** The style's own size (14 when the style has none). */
  readonly styleSize: number;
  readonly minFontSize: number;
  /** The user's text scale. */
  readonly userScale?: number;
  /** Whether the text fits when drawn at this font size (in px, user scale included). */
  readonly fits: (fontSize: number) => boolean;
}

/**
 * The largest whole font size, never above the style's own (or the minimum, when larger), at
 * which the text fits; the floor of the minimum when nothing fits.
 */
export function searchAutoSizeFontSize({
  styleSize,
  minFontSize,
  userScale = 1,
  fits,
}: AutoSizeSearch): number {
  const start = Math.max(styleSize, minFontSize);
  if (fits(start * userScale)) return start * userScale;
  let left = Math.floor(minFontSize);
  let right = Math.ceil(start);
  let fitsSeen = false;
  while (left <= right) {
    const mid = Math.floor(left + (right - left) / 2);
    if (fits(mid * userScale)) {
      fitsSeen = true;
      left = mid + 1;
    } else {
      right = mid - 1;
    }
  }
  if (!fitsSeen) right += 1;
  return right * userScale;
}

export interface AutoSizeTextProps {
  readonly text: string;
  readonly style?: AutoSizeTextStyle;
  readonly minFontSize?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
}

const _defaultSize = 14;

/** A text drawn in the largest whole size, up to its style's, at which it fits its box. */
export function AutoSizeText({
  text,
  style = {},
  minFontSize = 12,
  textAlign,
  overflow,
  maxLines,
}: AutoSizeTextProps) {
  const styleSize = style.fontSize ?? _defaultSize;
  const boxRef = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(Math.max(styleSize, minFontSize));

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let measuredWidth = -1;
    const measure = () => {
      const width = box.clientWidth;
      // A report of the same width changes nothing.
      if (width === measuredWidth) return;
      measuredWidth = width;
      // Without a laid-out box (hidden, or no layout engine) there is nothing to fit against.
      if (width <= 0) {
        setFontSize(Math.max(styleSize, minFontSize));
        return;
      }
      // A detached probe, so the text is in the document only once.
      const probe = document.createElement('span');
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        left: '0',
        top: '0',
        fontFamily: style.fontFamily ?? '',
        fontWeight: style.fontWeight === undefined ? '' : String(style.fontWeight),
        lineHeight: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
        whiteSpace: maxLines === 1 ? 'nowrap' : 'normal',
      });
      probe.textContent = text;
      box.appendChild(probe);
      const fits = (size: number) => {
        probe.style.fontSize = `${size}px`;
        if (maxLines === 1) return probe.scrollWidth <= width;
        probe.style.width = `${width}px`;
        if (probe.scrollWidth > width) return false;
        if (maxLines === undefined) return true;
        const lineHeight = (style.lineHeight ?? 1.2) * size;
        return probe.scrollHeight <= Math.ceil(lineHeight * maxLines) + 1;
      };
      setFontSize(searchAutoSizeFontSize({ styleSize, minFontSize, fits }));
      probe.remove();
    };
    // The observer's first report comes after the browser's own layout and before the paint:
    // measured then, and drawn at once, a new page's texts force no layout of their own while
    // it is put in place and never show unfitted.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(box);
    return () => observer.disconnect();
  }, [
    text,
    styleSize,
    minFontSize,
    maxLines,
    style.fontFamily,
    style.fontWeight,
    style.lineHeight,
  ]);

  const textCss: CSSProperties = {
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight ?? 'normal',
  };
  return (
    <span
      ref={boxRef}
      style={{ display: 'block', position: 'relative', minWidth: 0, width: '100%' }}
    >
      <span
        style={{
          ...textCss,
          fontSize,
          color: style.color,
          display: 'block',
          textAlign,
          ...lineLimitCss(maxLines, overflow),
        }}
      >
        {text}
      </span>
    </span>
  );
}
