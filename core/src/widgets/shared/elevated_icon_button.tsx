/*
 * Draws a circle of 40 by 40 pixels around the icon it is given and leaves the taps to the gesture
 * detector. It keeps no state.
 */
import type { ReactNode } from 'react';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

/** A raised white round button holding an icon. */
export function ElevatedIconButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  /**
   * Without a handler the button looks the same and still has the role of a button.
   */
  onTap?: () => void;
  /** Accessible name. */
  label: string;
}) {
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      onTap={onTap}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: colors.white,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.nearBlack,
      }}
    >
      {icon}
    </CustomGestureDetector>
  );
}
