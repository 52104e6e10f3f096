/*
 * Draws a switch with no state of its own: a tap asks the owner for the opposite value, and the
 * knob moves only once the owner passes that value back. The same value drives the knob's place,
 * colour and text as well as the state given to assistive technology.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Label } from '@core/widgets/styled_text/styled_text';

export interface CustomSwitchProps {
  /**
   * True puts the 30-wide knob at 20, so it ends flush with the 50-wide track; false puts it at 0.
   */
  readonly value: boolean;
  /**
   * Receives the wanted value, the negation of the one shown.
   */
  readonly onChanged: (value: boolean) => void;
  /** Accessible name. */
  readonly label?: string;
}

/** An on/off switch; shows the value it is given. */
export function CustomSwitch({ value, onChanged, label }: CustomSwitchProps) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="switch"
      aria-checked={value}
      aria-label={label}
      onTap={() => onChanged(!value)}
      sx={{
        position: 'relative',
        width: 50,
        height: 24,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: 50, height: 14, borderRadius: '4px', bgcolor: colors.secondary }} />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          insetInlineStart: value ? 20 : 0,
          width: 30,
          height: 24,
          borderRadius: '4px',
          bgcolor: value ? colors.green : colors.grey,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'inset-inline-start 200ms, background-color 200ms',
        }}
      >
        <Label
          text={(value ? l10n.t('on') : l10n.t('off')).toUpperCase()}
          color={value ? colors.secondary : colors.white}
        />
      </Box>
    </CustomGestureDetector>
  );
}
