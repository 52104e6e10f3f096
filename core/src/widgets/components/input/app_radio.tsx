/*
 * Draws a checked or unchecked mark by comparing its own value with the group's, and reports a tap
 * through onChanged. The owner holds the group's value, so the mark changes only once the new
 * value comes back in as groupValue.
 */
import { valueEquals } from '@core/base/equatable';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { RadioCheckedIcon } from '@core/widgets/core/icons/radio_checked_icon';
import { RadioUncheckedIcon } from '@core/widgets/core/icons/radio_unchecked_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

export interface AppRadioProps<T> {
  readonly value: T;
  /**
   * Null or undefined means nothing is chosen, so the mark stays unchecked even if its own value
   * is null.
   */
  readonly groupValue?: T | null;
  readonly onChanged: (value: T) => void;
  readonly disabled?: boolean;
  /** Accessible name. */
  readonly label?: string;
}

/** A radio mark; a tap chooses it unless it is chosen already or disabled. */
export function AppRadio<T>({
  value,
  groupValue,
  onChanged,
  disabled = false,
  label,
}: AppRadioProps<T>) {
  const colors = useColors();
  const selected =
    groupValue !== undefined && groupValue !== null && valueEquals(groupValue, value);
  const color = disabled ? colors.grey : colors.secondary;
  return (
    <CustomGestureDetector
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      aria-label={label}
      onTap={(event) => {
        // Comes before the check below, so a tap on a chosen or disabled mark does not reach a
        // tappable parent either.
        event.stopPropagation();
        if (selected || disabled) return;
        onChanged(value);
      }}
      sx={{ display: 'flex', flexShrink: 0, cursor: disabled ? 'default' : 'pointer' }}
    >
      {selected ? <RadioCheckedIcon color={color} /> : <RadioUncheckedIcon color={color} />}
    </CustomGestureDetector>
  );
}
