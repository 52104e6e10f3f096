import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

/** A section whose data could not be loaded: a short message and a button that loads again. */
export function SectionError({ onRetry, color }: { onRetry: () => void; color?: string }) {
  const l10n = useL10n();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        py: '12px',
      }}
    >
      <PrimaryText text={l10n.t('anErrorOccurred')} textAlign="center" color={color} />
      <AppButton
        text={l10n.t('retry')}
        type={AppButtonType.outlined}
        width="min(250px, 100%)"
        onTap={onRetry}
      />
    </Box>
  );
}
