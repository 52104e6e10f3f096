/*
 * Draws a chip that acts as a toggle button but holds no selection itself: a tap hands its value
 * to the owner, whose selected flag fills the chip and swaps the text colour. The text is kept to
 * one line, with 8 as its minimum font size.
 */
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

export interface SelectorProps<T> {
  readonly text: string;
  readonly value: T;
  /**
   * Called on every tap, also when the chip is already selected; deselecting is up to the owner.
   */
  readonly onTap: (value: T) => void;
  readonly selected: boolean;
  readonly width?: number;
}

/** A small selectable chip. */
export function Selector<T>({ text, value, onTap, selected, width }: SelectorProps<T>) {
  const colors = useColors();
  const fonts = useFonts();
  return (
    <CustomGestureDetector
      role="button"
      aria-pressed={selected}
      aria-label={text}
      onTap={() => onTap(value)}
      style={{
        boxSizing: 'border-box',
        height: 30,
        width,
        borderRadius: 6,
        border: `1px solid ${colors.secondary}`,
        background: selected ? colors.secondary : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AutoSizeText
        text={text}
        style={{ ...fonts.selector, color: selected ? colors.white : colors.secondary }}
        minFontSize={8}
        maxLines={1}
        textAlign="center"
      />
    </CustomGestureDetector>
  );
}
