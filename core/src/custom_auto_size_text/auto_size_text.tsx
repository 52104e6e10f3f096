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

/**
 * One text's measure, in steps that every text of a report takes together: all the boxes read,
 * then all the probes put in, then all read against one layout, then all taken out. A text whose
 * box has not changed width stops at the first step.
 */
interface Measure {
  /** Reads the box's width; whether there is anything to fit. */
  readonly read: () => boolean;
  /** Puts the probe in, at the style's size. */
  readonly place: () => void;
  /** Finds the size that fits and sets it. */
  readonly fit: () => void;
  /** Takes the probe out. */
  readonly clear: () => void;
}

function _runMeasures(measures: readonly Measure[]): void {
  const due = measures.filter((m) => m.read());
  for (const m of due) m.place();
  for (const m of due) m.fit();
  for (const m of due) m.clear();
}

// One observer for every auto-sized text: the texts of a page put in place together are measured
// in one report, against one layout, and all drawn in their sizes by one render afterwards,
// rather than each text laying the page out again for the next one.
let _observer: ResizeObserver | null = null;
const _measures = new Map<Element, Measure>();

function _observe(box: Element, measure: Measure): () => void {
  _observer ??= new ResizeObserver((entries) => {
    const measures = entries.flatMap((entry) => _measures.get(entry.target) ?? []);
    flushSync(() => _runMeasures(measures));
  });
  _measures.set(box, measure);
  _observer.observe(box);
  return () => {
    _measures.delete(box);
    _observer?.unobserve(box);
  };
}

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
    let width = 0;
    let probe: HTMLSpanElement | null = null;
    const start = Math.max(styleSize, minFontSize);
    const measure: Measure = {
      read: () => {
        width = box.clientWidth;
        // A report of the same width changes nothing.
        if (width === measuredWidth) return false;
        measuredWidth = width;
        // Without a laid-out box (hidden, or no layout engine) there is nothing to fit against.
        if (width <= 0) {
          setFontSize(start);
          return false;
        }
        return true;
      },
      place: () => {
        // A detached probe, so the text is in the document only once.
        probe = document.createElement('span');
        Object.assign(probe.style, {
          position: 'absolute',
          visibility: 'hidden',
          left: '0',
          top: '0',
          fontFamily: style.fontFamily ?? '',
          fontWeight: style.fontWeight === undefined ? '' : String(style.fontWeight),
          lineHeight: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
          whiteSpace: maxLines === 1 ? 'nowrap' : 'normal',
          fontSize: `${start}px`,
          width: maxLines === 1 ? '' : `${width}px`,
        });
        probe.textContent = text;
        box.appendChild(probe);
      },
      fit: () => {
        const placed = probe;
        if (!placed) return;
        const fits = (size: number) => {
          placed.style.fontSize = `${size}px`;
          if (maxLines === 1) return placed.scrollWidth <= width;
          if (placed.scrollWidth > width) return false;
          if (maxLines === undefined) return true;
          const lineHeight = (style.lineHeight ?? 1.2) * size;
          return placed.scrollHeight <= Math.ceil(lineHeight * maxLines) + 1;
        };
        setFontSize(searchAutoSizeFontSize({ styleSize, minFontSize, fits }));
      },
      clear: () => {
        probe?.remove();
        probe = null;
      },
    };
    // The observer's first report comes after the browser's own layout and before the paint:
    // measured then, and drawn at once, a new page's texts force no layout of their own while
    // it is put in place and never show unfitted.
    if (typeof ResizeObserver === 'undefined') {
      _runMeasures([measure]);
      return;
    }
    return _observe(box, measure);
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
