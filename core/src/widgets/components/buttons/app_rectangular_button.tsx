/*
 * Draws a selectable card whose border, fill and text colours are worked out from the selected and
 * disabled flags together. It keeps no state: the parent owns the selection and changes it in
 * response to the tap.
 */
import Box from '@mui/material/Box';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Link, NavbarText } from '@core/widgets/styled_text/styled_text';

export interface AppRectangularButtonProps {
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  /**
   * Drops the callback as well as greying the card.
   */
  readonly disabled?: boolean;
  /** Fill when not selected; transparent when none. */
  readonly backgroundColor?: string;
  readonly maxWidth?: number;
}

/** A square-ish choice card with a title and a subtitle. */
export function AppRectangularButton({
  title,
  subtitle,
  selected,
  onTap,
  disabled = false,
  backgroundColor,
  maxWidth = 120,
}: AppRectangularButtonProps) {
  const colors = useColors();
  // Only a card that is selected and enabled gets the accent border.
  const border = selected && !disabled ? colors.secondary : colors.grey;
  // Selection outranks the custom background: a selected card is filled with the accent, or grey
  // when disabled.
  const fill = selected
    ? disabled
      ? colors.grey
      : colors.secondary
    : (backgroundColor ?? 'transparent');
  // Selected text stays white even when disabled, since the fill is then grey and grey text would
  // vanish on it.
  const text = selected ? colors.white : disabled ? colors.grey : colors.secondary;
  return (
    <CustomGestureDetector
      role="button"
      aria-label={title}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      onTap={disabled ? undefined : onTap}
      style={{
        boxSizing: 'border-box',
        borderRadius: 10,
        margin: '10px 10px 0 0',
        maxWidth,
        minHeight: 120,
        border: `1px solid ${border}`,
        background: fill,
      }}
    >
      <Box sx={{ p: '10px 10px 5px 10px', textAlign: 'start' }}>
        <Link text={title} color={text} />
        <Box sx={{ height: 10 }} />
        <NavbarText text={subtitle} color={text} />
      </Box>
    </CustomGestureDetector>
  );
}
