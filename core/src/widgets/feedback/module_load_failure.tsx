import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { isDeviceOffline, onBackOnline } from '@core/utils/connectivity/connectivity';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';

export interface ModuleLoadFailureProps {
  /** Loads the code again; the view stays until its owner shows what loaded. */
  readonly onRetry: () => Promise<unknown>;
}

/**
 * Code loaded apart from the shell (a page, the shell's frame) that could not load, most often
 * offline: the failure with "Try again" in the place the code would fill. It also tries again by
 * itself when the device gets its network back.
 */
export function ModuleLoadFailure({ onRetry }: ModuleLoadFailureProps) {
  const l10n = useL10n();
  const [offline, setOffline] = useState(isDeviceOffline);

  useEffect(() => {
    const offlineNow = () => setOffline(isDeviceOffline());
    window.addEventListener('offline', offlineNow);
    const stop = onBackOnline(() => {
      offlineNow();
      void onRetry();
    });
    return () => {
      window.removeEventListener('offline', offlineNow);
      stop();
    };
  }, [onRetry]);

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
      <LoadErrorView
        message={l10n.t(offline ? 'deviceOffline' : 'anErrorOccurred')}
        onRetry={onRetry}
      />
    </Box>
  );
}
