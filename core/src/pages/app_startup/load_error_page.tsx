import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { ErrorCircleIcon } from '@core/widgets/core/icons/error_circle_icon';
import { Heading } from '@core/widgets/styled_text/styled_text';
import type { LoadErrorViewProps } from '@core/widgets/feedback/load_error_view';

export { LoadErrorView, type LoadErrorViewProps } from '@core/widgets/feedback/load_error_view';

/**
 * A page that could not be shown because something it waits for failed to load: the message
 * and the button that tries again, centred on the page background.
 */
export function LoadErrorPage({ message, onRetry }: LoadErrorViewProps) {
  const l10n = useL10n();
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        boxSizing: 'border-box',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: '20px',
        backgroundColor: '#E5E5E5',
      }}
    >
      <ErrorCircleIcon size={56} color="#707070" />
      <Heading text={message} textAlign="center" component="h1" />
      <AppButton text={l10n.t('retry')} width="min(350px, 100%)" onTap={onRetry} />
    </Box>
  );
}
