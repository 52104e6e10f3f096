/*
 * Wraps the back arrow in a tappable element that assistive technology announces as a labelled
 * button, and leaves it to the caller's `onTap` to decide what going back means.
 */
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { BackArrowIcon } from '@core/widgets/core/icons/back_arrow_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

/** The 32-point back arrow of a flow's own steps. */
export function BackControl({ onTap }: { readonly onTap: () => void }) {
  return (
    <CustomGestureDetector
      role="button"
      aria-label={AccessibilityLabels.back}
      onTap={onTap}
      sx={{ display: 'flex' }}
    >
      <BackArrowIcon size={32} />
    </CustomGestureDetector>
  );
}
