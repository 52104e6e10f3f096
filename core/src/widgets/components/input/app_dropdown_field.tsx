/*
 * Draws a 40 px field from plain elements, shows the owner's text and passes clicks and opening
 * keys on to onTap. The fixed styles are module constants, with theme fonts and colours merged in
 * at render. Because of memo, it draws again for its owner only when a prop changes, so an onTap
 * created anew on each render defeats that.
 */
import { type CSSProperties, type KeyboardEvent, memo } from 'react';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { ArrowDownIcon } from '@core/widgets/core/icons/arrow_down_icon';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';

const _field: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 40,
  boxSizing: 'border-box',
  paddingLeft: 20,
  paddingRight: 10,
  borderRadius: 6,
  backgroundColor: '#FFFFFF',
  cursor: 'pointer',
  contain: 'layout style',
};

/**
 * Spread after the theme's font style, so these properties win where both set one.
 */
const _text: CSSProperties = {
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The look of the drop-down field for one whose tap opens the owner's own chooser (a modal):
 * plain elements, no list of its own, so drawing it again measures nothing.
 */
export const AppDropdownField = memo(function AppDropdownField({
  label,
  text,
  enabled = true,
  onTap,
}: {
  /** Accessible name. */
  readonly label: string;
  /** The value shown. */
  readonly text: string;
  readonly enabled?: boolean;
  readonly onTap: () => void;
}) {
  const fonts = useFonts();
  const colors = useColors();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A disabled field can still be focused from code, so keys are turned away here as well.
    if (!enabled) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      // Keeps Space and ArrowDown from scrolling the page while the chooser opens.
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="combobox"
      aria-label={label}
      aria-haspopup="dialog"
      aria-expanded={false}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      onClick={enabled ? onTap : undefined}
      onKeyDown={onKeyDown}
      style={{ ..._field, pointerEvents: enabled ? undefined : 'none' }}
    >
      <span style={{ ...textStyleCss(fonts.subtitle), ..._text }}>{text}</span>
      <ArrowDownIcon size={32} color={enabled ? colors.black : colors.grey} />
    </div>
  );
});
