import { alpha } from '@mui/material/styles';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { ArrowDownIcon } from '@core/widgets/core/icons/arrow_down_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { TitleText } from '@core/widgets/styled_text/styled_text';

export interface ModalSelectorProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A small drop-down-looking button that opens a list of choices. */
export function ModalSelector({ label, onTap }: ModalSelectorProps) {
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="button"
      aria-haspopup="dialog"
      aria-label={label}
      onTap={onTap}
      sx={{
        height: 30,
        minWidth: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        pl: '10px',
        pr: '4px',
        borderRadius: '4px',
        bgcolor: alpha(colors.secondary, 0.3),
      }}
    >
      <TitleText
        text={label}
        // The name's own direction: a Latin name in a right-to-left page keeps its start in view.
        dir="auto"
        color="#FFFFFF"
        maxLines={1}
        overflow="ellipsis"
        sx={{ flex: 1, minWidth: 0 }}
      />
      <ArrowDownIcon size={22} color="#FFFFFF" />
    </CustomGestureDetector>
  );
}
