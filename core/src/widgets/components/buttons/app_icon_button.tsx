/*
 * Draws a bordered square around an icon and forwards taps to the callback. The primary colour is
 * set on the wrapper, so an icon that inherits its colour takes it on.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

export interface AppIconButtonProps {
  readonly icon: ReactNode;
  /**
   * Passed on unchanged, without the lock against double taps that `AppButton` has.
   */
  readonly onTap?: () => void;
  readonly margin?: CSSProperties['margin'];
  /**
   * Outer side in pixels, border included: the default 40 leaves 38 inside the two 1px edges.
   */
  readonly size?: number;
  /** Accessible name. */
  readonly label: string;
}

/** A square outlined button holding an icon in the primary colour. */
export function AppIconButton({ icon, onTap, margin, size = 40, label }: AppIconButtonProps) {
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        flexShrink: 0,
        margin,
        border: `1px solid ${colors.primary}`,
        borderRadius: 6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.primary,
      }}
    >
      {icon}
    </CustomGestureDetector>
  );
}
