import { type ReactNode, useEffect } from 'react';
import { Outlet, useLocation, useNavigate, useRouteLoaderData } from 'react-router';
import {
  useGameConfigLoaded,
  useLeagueConfigLoaded,
  useUserConfigLoaded,
} from '@core/navigation/app_state_hooks';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  type CompetitionLoaderData,
  leagueScopeRouteId,
  useFullPathPattern,
} from '@core/navigation/route_state';
import { useNotifierValue } from '@core/navigation/value_notifier';
import { IntroPage } from '@core/pages/app_startup/intro_page';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';

export interface ShellGateProps {
  readonly provider: AppNavigationProvider;
  /** Frames a page that may be shown (the mobile or web shell). */
  readonly frame?: (page: ReactNode) => ReactNode;
}

function GatedPage({ provider, frame }: ShellGateProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const data = useRouteLoaderData(leagueScopeRouteId) as CompetitionLoaderData | undefined;
  const intro = useNotifierValue(provider.introFlag);
  const gameLoaded = useGameConfigLoaded();
  const leagueLoaded = useLeagueConfigLoaded();
  const userLoaded = useUserConfigLoaded();
  const here = `${location.pathname}${location.search}`;

  // The competition redirect ran before the game configuration was there: run it again.
  const stale = data?.ranWithGameConfig === false && gameLoaded;
  useEffect(() => {
    if (stale) void navigate(here, { replace: true });
  }, [stale, navigate, here]);

  if (!gameLoaded || intro) return <IntroPage from={here} onHide={provider.hideIntro} />;
  if (!leagueLoaded || !userLoaded) return <AppLoaderPage />;
  const page = <Outlet />;
  return <>{frame ? frame(page) : page}</>;
}

/**
 * Wraps every page below "/:leagueId": the settings pages are shown at once and bare; any other
 * page waits behind the intro or a loader until the game, competition and user configurations are
 * loaded and the intro has gone.
 */
export function ShellGate(props: ShellGateProps) {
  const pattern = useFullPathPattern();
  if (pattern.includes('settings')) return <Outlet />;
  return <GatedPage {...props} />;
}
