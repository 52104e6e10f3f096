import Box from '@mui/material/Box';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { RefreshIcon } from '@core/widgets/core/icons/refresh_icon';
import { GenericErrorMessage } from '@core/widgets/components/error/generic_error';
import { ElevatedIconButton } from '@core/widgets/shared/elevated_icon_button';

/** The place of something that failed to load: the error text and a button that loads again. */
export function LoadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        py: '24px',
      }}
    >
      <GenericErrorMessage />
      <ElevatedIconButton
        label={AccessibilityLabels.retry}
        icon={<RefreshIcon size={24} />}
        onTap={onRetry}
      />
    </Box>
  );
}
