import { type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import type { DataRouter } from 'react-router';
import { useObservedValue } from '@core/base/observable_value';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { fullPathPattern } from '@core/navigation/redirects';
import { IntroPage } from '@core/pages/app_startup/intro_page';
import { readFrom } from '@core/routing/location_safety';
import { loginPath } from '@core/routing/route_paths';
import { introCovers } from '@core/navigation/intro_cover';

/** The location the intro's end starts from: the page shown, or the one the login returns to. */
export function introFrom(pattern: string, location: { pathname: string; search: string }) {
  return pattern === loginPath
    ? readFrom(location.search)
    : `${location.pathname}${location.search}`;
}

function useIntroShown(provider: AppNavigationProvider, router: DataRouter) {
  const intro = useObservedValue(provider.introFlag);
  const state = useSyncExternalStore(
    (onChange) => router.subscribe(() => onChange()),
    () => router.state,
    () => router.state,
  );
  const pattern = fullPathPattern(state.matches);
  return { shown: intro && introCovers(pattern), pattern, state };
}

/**
 * The intro as the root view shows it: from the first render, before the texts, the login's
 * restore and the redirects are through, in front of the routed page, which loads behind it
 * (see `UnderIntro`). It ends by sending the router where the visitor was going.
 */
export function StartupIntro({
  provider,
  router,
}: {
  provider: AppNavigationProvider;
  router: DataRouter;
}): ReactNode {
  const { shown, pattern, state } = useIntroShown(provider, router);
  const intro = useObservedValue(provider.introFlag);
  // The intro plays on the cold start only: a first page it does not cover (a settings page, the
  // not-found page) ends it, so that moving on into the app does not play it afterwards.
  const skipped = intro && state.initialized && !introCovers(pattern);
  useEffect(() => {
    if (skipped) provider.hideIntro();
  }, [skipped, provider]);
  const navigate = useCallback(
    (location: string) => {
      const { pathname, search } = router.state.location;
      if (location !== `${pathname}${search}`) void router.navigate(location, { replace: true });
    },
    [router],
  );
  if (!shown) return null;
  return (
    <IntroPage
      from={introFrom(pattern, state.location)}
      onHide={provider.hideIntro}
      navigate={navigate}
    />
  );
}

/** The routed pages, hidden from sight, input and assistive technology while the intro is in front. */
export function UnderIntro({
  provider,
  router,
  children,
}: {
  provider: AppNavigationProvider;
  router: DataRouter;
  children: ReactNode;
}): ReactNode {
  const { shown } = useIntroShown(provider, router);
  return (
    // Laid out and loading (its pictures too), but not shown, hit or read out before its time.
    <div
      style={{ display: 'contents', visibility: shown ? 'hidden' : undefined }}
      inert={shown}
      aria-hidden={shown || undefined}
    >
      {children}
    </div>
  );
}
