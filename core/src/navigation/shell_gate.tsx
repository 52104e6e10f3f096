import { type ReactNode, useEffect, useRef } from 'react';
import { Outlet, useLocation, useNavigate, useRevalidator, useRouteLoaderData } from 'react-router';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { RetryAppConfig } from '@core/blocs/app_config/app_config_event';
import { AppConfigError } from '@core/blocs/app_config/app_config_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { RetryLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { LeagueConfigError } from '@core/blocs/league_config/league_config_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { RetryUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigError } from '@core/blocs/user_config/user_config_state';
import { useL10n } from '@core/l10n/app_localizations';
import {
  useGameConfigLoaded,
  useLeagueConfigLoaded,
  useUserConfigLoaded,
} from '@core/utils/build_context_extensions/app_state_hooks';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  type CompetitionLoaderData,
  leagueScopeRouteId,
  useFullPathPattern,
} from '@core/navigation/route_state';
import { useObservedValue } from '@core/base/observable_value';
import { IntroPage } from '@core/pages/app_startup/intro_page';
import { LoadErrorPage } from '@core/pages/app_startup/load_error_page';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';

export interface ShellGateProps {
  readonly provider: AppNavigationProvider;
  /** Frames a page that may be shown (the mobile or web shell). */
  readonly frame?: (page: ReactNode) => ReactNode;
  /** Starts loading what `frame` needs, while the gate still shows the intro or a loader. */
  readonly preloadFrame?: () => void;
}

/**
 * Runs the competition redirect again, in place of this entry, once the game configuration has
 * loaded when it ran before it was there (it could not then load the address's competition).
 */
function useCompetitionRedirectAgain(): void {
  const location = useLocation();
  const navigate = useNavigate();
  const data = useRouteLoaderData(leagueScopeRouteId) as CompetitionLoaderData | undefined;
  const gameLoaded = useGameConfigLoaded();
  const here = `${location.pathname}${location.search}`;
  const stale = data?.ranWithGameConfig === false && gameLoaded;
  useEffect(() => {
    if (stale) void navigate(here, { replace: true });
  }, [stale, navigate, here]);
}

/**
 * The same for a settings page, which shows at once: its loaders run again in place, so the
 * history entry it was opened on stays as it is (once for each time it ran without the game
 * configuration).
 */
function useCompetitionLoadAgain(): void {
  const revalidator = useRevalidator();
  const data = useRouteLoaderData(leagueScopeRouteId) as CompetitionLoaderData | undefined;
  const gameLoaded = useGameConfigLoaded();
  const stale = data?.ranWithGameConfig === false && gameLoaded;
  const asked = useRef<unknown>(null);
  const { revalidate } = revalidator;
  useEffect(() => {
    if (!stale || asked.current === data) return;
    asked.current = data;
    void revalidate();
  }, [stale, data, revalidate]);
}

function GatedPage({ provider, frame, preloadFrame }: ShellGateProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const intro = useObservedValue(provider.introFlag);
  const gameLoaded = useGameConfigLoaded();
  const leagueLoaded = useLeagueConfigLoaded();
  const userLoaded = useUserConfigLoaded();
  const here = `${location.pathname}${location.search}`;
  useEffect(() => preloadFrame?.(), [preloadFrame]);
  useCompetitionRedirectAgain();

  // While the intro runs the root view shows it in front, and the page loads behind it as soon
  // as the configurations are in, so that it is complete when the intro ends.
  const again = (to: string) => void navigate(to, { replace: true });
  if (!gameLoaded)
    return (
      <ShellLoadFailure
        fallback={
          intro ? null : <IntroPage from={here} onHide={provider.hideIntro} navigate={again} />
        }
      />
    );
  if (!leagueLoaded || !userLoaded)
    return <ShellLoadFailure fallback={intro ? null : <AppLoaderPage />} />;
  const page = <Outlet />;
  return <>{frame ? frame(page) : page}</>;
}

/**
 * While the shell waits: the error page with its retry once a configuration it waits for failed
 * to load, else `fallback`. The retry loads again whatever failed (each holder ignores it
 * unless its own load failed).
 */
export function ShellLoadFailure({ fallback }: { fallback: ReactNode }) {
  const l10n = useL10n();
  const appConfig = useReadBloc(AppConfigBloc);
  const leagueConfig = useReadBloc(LeagueConfigBloc);
  const userConfig = useReadBloc(UserConfigBloc);
  const failed = [
    useBlocState(AppConfigBloc, (s) => s instanceof AppConfigError),
    useBlocState(LeagueConfigBloc, (s) => s instanceof LeagueConfigError),
    useBlocState(UserConfigBloc, (s) => s instanceof UserConfigError),
  ].some(Boolean);
  if (!failed) return <>{fallback}</>;
  const retry = () =>
    Promise.all([
      appConfig.add(new RetryAppConfig()),
      leagueConfig.add(new RetryLeagueConfig()),
      userConfig.add(new RetryUserConfig()),
    ]);
  return <LoadErrorPage message={l10n.t('anErrorOccurred')} onRetry={retry} />;
}

/**
 * Wraps every page below "/:leagueId": the settings pages are shown at once and bare (their
 * competition is loaded once the game configuration is there); any other
 * page waits behind the intro or a loader until the game, competition and user configurations are
 * loaded and the intro has gone, or shows the error page with a retry when one of them failed.
 */
export function ShellGate(props: ShellGateProps) {
  const pattern = useFullPathPattern();
  if (pattern.includes('settings')) return <BarePage />;
  return <GatedPage {...props} />;
}

/** A settings page, shown at once; the competition its entries wait for still gets loaded. */
function BarePage() {
  useCompetitionLoadAgain();
  return <Outlet />;
}
