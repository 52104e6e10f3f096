import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface LoadErrorViewProps {
  /** What went wrong, in the current language. */
  readonly message: string;
  /** Loads again; while its promise is pending further taps are ignored. */
  readonly onRetry: () => unknown;
}

/** A failed load inside a page: the message and the button that tries again. */
export function LoadErrorView({ message, onRetry }: LoadErrorViewProps) {
  const l10n = useL10n();
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
    >
      <PrimaryText text={message} textAlign="center" />
      <AppButton text={l10n.t('retry')} width="min(250px, 100%)" onTap={onRetry} />
    </Box>
  );
}
