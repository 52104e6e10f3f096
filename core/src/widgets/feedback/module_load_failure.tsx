import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import type { RetryCause } from '@core/utils/connectivity/code_reload';
import { onBackOnline } from '@core/utils/connectivity/connectivity';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';

export interface ModuleLoadFailureProps {
  /**
   * Loads the code again, asked by a tap or by the network coming back; the view stays until its
   * owner shows what loaded.
   */
  readonly onRetry: (cause: RetryCause) => Promise<unknown>;
}

/**
 * Code loaded apart from the shell (a page, the shell's frame) that could not load: the failure
 * with "Try again" in the place the code would fill. The file did not come, so the message is the
 * one about the connection, whatever the device believes of its network. It also tries again by
 * itself when the device gets its network back.
 */
export function ModuleLoadFailure({ onRetry }: ModuleLoadFailureProps) {
  const l10n = useL10n();
  const retryOnTap = useCallback(() => onRetry('user'), [onRetry]);

  useEffect(() => onBackOnline(() => void onRetry('automatic')), [onRetry]);

  return (
    <Box
      sx={{
        flex: 1,
        boxSizing: 'border-box',
        minHeight: '60dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '20px',
        py: '40px',
      }}
    >
      <LoadErrorView message={l10n.t('deviceOffline')} onRetry={retryOnTap} />
    </Box>
  );
}
