import { useEffect } from 'react';
import { useSearchParams } from 'react-router';
import { useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { UnselectProvider } from '@core/blocs/auth/auth_event';
import { useL10n } from '@core/l10n/app_localizations';
import { readFrom } from '@core/routing/location_safety';
import { browserSsoEnvironment, startSsoLogin } from '@core/utils/auth/sso_redirect';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { usePageServices } from '@core/context/page_services';

/**
 * Hands the browser to the league firm's sign-on page, which comes back to the callback route
 * (`LoginCallbackPage`) with the JWT. Shows a loader while the browser leaves.
 */
export function BrevantaSSOPage({ loginPageUrl }: { loginPageUrl: string }) {
  const l10n = useL10n();
  const [search] = useSearchParams();
  const authBloc = useReadBloc(AuthBloc);
  const from = readFrom(search);
  const { deepLinks } = usePageServices();

  useEffect(() => {
    let active = true;
    // On a phone the sign-on page returns through the app's own scheme.
    void deepLinks()
      .returnOrigin()
      .then((returnOrigin) => {
        if (active) startSsoLogin(loginPageUrl, from, { ...browserSsoEnvironment(), returnOrigin });
      });
    return () => {
      active = false;
    };
  }, [loginPageUrl, from, deepLinks]);

  useEffect(() => {
    // Coming back with the browser's back button restores this page from the cache: show the
    // provider buttons again instead of a loader that waits for nothing.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) void authBloc.add(UnselectProvider.instance);
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }, [authBloc]);

  return <LoadingForm label={l10n.t('login')} sx={{ minHeight: '100vh' }} />;
}
