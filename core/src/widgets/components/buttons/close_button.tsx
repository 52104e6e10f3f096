import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

/** The large close cross of a full-screen page, read out as "close". */
export function CloseButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <CustomGestureDetector
      role="button"
      aria-label={AccessibilityLabels.close}
      onTap={onTap}
      sx={{ display: 'flex' }}
    >
      <CloseIcon size={32} />
    </CustomGestureDetector>
  );
}
