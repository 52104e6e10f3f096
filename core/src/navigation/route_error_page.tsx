import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect } from 'react';
import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { GetService } from '@core/di/get_service';
import { useL10n } from '@core/l10n/app_localizations';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { CrashReporter } from '@core/services/api/crash_reporter/crash_reporter';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { Heading } from '@core/widgets/styled_text/styled_text';

// The not-found page carries the shells; it loads only when a location is refused.
const PageNotFoundScreen = lazy(async () => ({
  default: (await import('@core/navigation/page_not_found_screen')).PageNotFoundScreen,
}));

/**
 * The router's error page: a location refused as not found shows the not-found page; any other
 * error a page threw goes to the crash reporter and the user gets a way home.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  const l10n = useL10n();
  const navigate = useNavigate();
  const notFound = isRouteErrorResponse(error) && error.status === 404;

  useEffect(() => {
    if (notFound || !GetService.of.isRegistered(CrashReporter)) return;
    void GetService.of.get(CrashReporter).recordToolkitError(error);
  }, [error, notFound]);

  if (notFound)
    return (
      <Suspense fallback={<AppLoaderPage />}>
        <PageNotFoundScreen />
      </Suspense>
    );
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        px: 2,
      }}
    >
      <Heading text={l10n.t('error')} textAlign="center" component="h1" />
      <Box sx={{ width: '100%', maxWidth: 350 }}>
        <AppButton text={l10n.t('goToHome')} width="100%" onTap={() => navigate('/')} />
      </Box>
    </Box>
  );
}
