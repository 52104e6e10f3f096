/*
 * Centres one fixed, localised message across the width it is given; it takes no props and holds
 * no state.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { Label } from '@core/widgets/styled_text/styled_text';

/** The in-page text of a failed load. */
export function GenericErrorMessage() {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Label text={l10n.t('anErrorOccurred')} textAlign="center" />
    </Box>
  );
}
