/*
 * Draws one queued snackbar entry, whose kind picks the colours, the icon and the default text. It
 * leaves in two steps: the store sets `open` to false, which starts the closing transition, and
 * the end of that transition removes the entry. The next entry in the queue is drawn only after
 * this removal, so two snackbars don't overlap.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { feedbackStore, type SnackbarEntry } from '@core/widgets/feedback/feedback_store';
import { ErrorCircleIcon } from '@core/widgets/core/icons/error_circle_icon';
import { TickIcon } from '@core/widgets/core/icons/tick_icon';
import { TitleText } from '@core/widgets/styled_text/styled_text';

/** The view of the snackbars `AppSnackbar` queues; the feedback host loads it with the first one. */
export function AppSnackbarView({ entry }: { entry: SnackbarEntry }) {
  const l10n = useL10n();
  const colors = useColors();
  const error = entry.kind === 'error';
  // Only null falls back to the default message: an empty string would be drawn as it is, which is
  // why `showErrorSnackbar` and `showSuccessSnackbar` turn one into null first.
  const text = entry.text ?? l10n.t(error ? 'error' : 'saved');
  const foreground = error ? colors.white : colors.black;
  return (
    <Snackbar
      open={entry.open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => feedbackStore.removeSnackbar(entry.id) } }}
    >
      <SnackbarContent
        sx={{
          bgcolor: error ? colors.red : colors.green,
          width: '100%',
          justifyContent: 'center',
          '& .MuiSnackbarContent-message': { width: '100%' },
        }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
            {error ? <ErrorCircleIcon color={colors.white} /> : <TickIcon color={colors.black} />}
            <TitleText text={text} color={foreground} />
          </Box>
        }
      />
    </Snackbar>
  );
}
