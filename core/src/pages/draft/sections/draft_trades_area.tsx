import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';

/** Where the trades of the own team go on the draft page's home; they come with the trades. */
export function DraftTradesArea() {
  const l10n = useL10n();
  return (
    <Box component="section" aria-label={l10n.t('trades')}>
      <SectionHeader title={l10n.t('trades')} />
    </Box>
  );
}
