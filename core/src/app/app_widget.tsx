import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type DataRouter, RouterProvider } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useHolderState,
} from '@core/base/bloc_provider';
import { RetryAppConfig } from '@core/blocs/app_config/app_config_event';
import { RetryAuthCheck } from '@core/blocs/auth/auth_event';
import { Authenticated, Unauthenticated } from '@core/blocs/auth/auth_state';
import {
  RetryLeagueConfig,
  UpdateLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import {
  ClearUserConfig,
  FetchUserConfig,
  RetryUserConfig,
} from '@core/blocs/user_config/user_config_event';
import { FetchUserProfile, ResetUserProfile } from '@core/blocs/user_profile/user_profile_event';
import { UserProfileError, UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import type { AppConfiguration } from '@core/config/app_configuration';
import { useAppContext } from '@core/context/app_context';
import { type AppWidgetApi, AppWidgetContext } from '@core/context/app_widget_context';
import type { TeamFontCubit } from '@core/cubits/team_font/team_font_cubit';
import { GetService } from '@core/di/get_service';
import type { AppLocalizationDelegate } from '@core/l10n/app_localization_delegate';
import {
  getLocale,
  LocalizationProvider,
  preloadLocalizations,
} from '@core/l10n/app_localizations';
import { DeviceLocale } from '@core/l10n/device_locale';
import { canonicalLanguageOf } from '@core/l10n/locale_resolution';
import { isLoginPending } from '@core/navigation/login_known';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { StartupIntro, UnderIntro } from '@core/navigation/startup_intro';
import { parseId } from '@core/routing/location_safety';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';
import { preloadIntroImage } from '@core/pages/app_startup/startup_assets';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { buildAppTheme } from '@core/utils/theme/app_theme';
import { syncAdElement } from '@core/app/ad_element';
import { AppHolders } from '@core/app/app_holders';
import { getSafeLocale } from '@core/app/safe_locale';
import { TeamFontFamiliesContext } from '@core/widgets/components/team/shirt/shirt_number';
import { competitionOf } from '@core/blocs/league_config/competition';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

/**
 * Asks for what the first screen shows and the language its pages need (the intro's logo, the
 * current language's texts), before the router asks for the first page's files: the root view
 * does so on its first render, and the start can do it earlier.
 */
export function preloadFirstScreen(
  configuration: Pick<AppConfiguration, 'assets' | 'supportedLocales'>,
  defaultLocale: string | null,
  delegates?: readonly AppLocalizationDelegate[],
): void {
  preloadIntroImage(configuration.assets);
  const locale = getSafeLocale(
    null,
    defaultLocale,
    configuration.supportedLocales,
    DeviceLocale.getLanguageCode(),
  );
  void preloadLocalizations(locale, delegates);
}

/** Uploads the device's push token for the signed-in user; its result is not looked at. */
export type NotificationTokenUploader = (token: string) => Promise<unknown>;

export interface AppWidgetProps {
  readonly navigationProvider: AppNavigationProvider;
  readonly router: DataRouter;
  /** The edition's default locale, or none. */
  readonly defaultLocale: string | null;
  readonly appName: string;
  /** The localization delegates, the app package's first. */
  readonly delegates?: readonly AppLocalizationDelegate[];
  /** The app-wide holders (made here when not given). */
  readonly holders?: AppHolders;
  /** The game API client whose requests get the login token (default: the registry's). */
  readonly apiClient?: LudomarApiClient;
  readonly uploadNotificationToken?: NotificationTokenUploader;
}

async function _updateNotificationToken(
  adapter: PushNotificationsAdapter | null,
  upload: NotificationTokenUploader | undefined,
): Promise<void> {
  if (!adapter || !upload) return;
  try {
    const token = await adapter.getToken();
    // Not awaited and not examined; the token is never written anywhere else.
    if (token) void upload(token).catch(() => undefined);
  } catch {
    // No token this time; the next sign-in or token refresh tries again.
  }
}

function _pushAdapter(configuration: {
  readonly pushNotificationsAdapter: PushNotificationsAdapter;
}): PushNotificationsAdapter | null {
  try {
    return configuration.pushNotificationsAdapter;
  } catch {
    return null; // a configuration without push messaging
  }
}

/** The listeners that tie the app-wide holders together. */
function AppListeners({
  holders,
  router,
  chosenLocale,
  setLocale,
  uploadNotificationToken,
}: {
  holders: AppHolders;
  router: DataRouter;
  chosenLocale: string | null;
  setLocale: (locale: string) => void;
  uploadNotificationToken?: NotificationTokenUploader;
}) {
  const { configuration } = useAppContext();
  const chosen = useRef(chosenLocale);
  chosen.current = chosenLocale;
  const {
    authBloc,
    userProfileBloc,
    leagueConfigBloc,
    appConfigBloc,
    userConfigBloc,
    teamFontCubit,
  } = holders;

  // The profile's language wins for this run of the app only.
  useBlocListener(
    userProfileBloc,
    (state) => {
      if (state instanceof UserProfileLoaded) setLocale(state.user.language);
    },
    (_previous, current) =>
      current instanceof UserProfileLoaded &&
      current.user.language !== '' &&
      (chosen.current === null ? null : canonicalLanguageOf(chosen.current)) !==
        current.user.language,
  );

  useBlocListener(
    authBloc,
    (state) => {
      if (state instanceof Authenticated) {
        // A restored login brings the user the server just confirmed it with.
        void userProfileBloc.add(new FetchUserProfile(state.checkedUser));
        void _updateNotificationToken(_pushAdapter(configuration), uploadNotificationToken);
        return;
      }
      // Signed out: nothing of the previous user may stay on screen.
      void userProfileBloc.add(new ResetUserProfile());
      void userConfigBloc.add(new ClearUserConfig());
      // The login pages (the sign-on's return among them) and the developer pages, which need
      // no login, stay where they are.
      const { pathname } = router.state.location;
      if (
        pathname !== '/login' &&
        !pathname.startsWith('/login/') &&
        !pathname.startsWith('/dev/')
      ) {
        void router.navigate('/login', { replace: true });
      }
    },
    // The end of the stored login's restore is no sign-out: the login guard, which waited for
    // it, decides where the router goes.
    (previous, current) =>
      (current instanceof Authenticated && !(previous instanceof Authenticated)) ||
      (current instanceof Unauthenticated &&
        !(previous instanceof Unauthenticated) &&
        !isLoginPending(previous)),
  );

  useBlocListener(
    leagueConfigBloc,
    (state) => {
      const competition = competitionOf(state);
      if (!competition) return;
      // The start may have asked for it already, beside the competition's.
      const gameId = configuration.game.gameId;
      if (!userConfigBloc.holds(competition.leagueId, gameId)) {
        void userConfigBloc.add(new FetchUserConfig(competition.leagueId, gameId));
      }
      void teamFontCubit.getTeamFont(
        [...competition.config.teams.values()].map(
          (team) => [team.abbreviation, team.fontUrl] as const,
        ),
      );
    },
    (previous, current) => {
      const next = competitionOf(current);
      return next !== null && competitionOf(previous)?.leagueId !== next.leagueId;
    },
  );

  useBlocListener(
    userConfigBloc,
    (state) => {
      const config = userConfigOf(state);
      if (config === null) return;
      syncAdElement(typeof document === 'undefined' ? undefined : document, {
        noAdv: config.noAdv,
        adProvider: configuration.adProvider,
        screenWidth: typeof window === 'undefined' ? 0 : window.innerWidth,
      });
    },
    (previous, current) => {
      const [before, now] = [userConfigOf(previous), userConfigOf(current)];
      return now !== null && (before === null || (!before.noAdv && now.noAdv));
    },
  );

  // Back in the foreground: fresh competition data. Back in the foreground or back online:
  // another try at whatever failed to load (each holder ignores the retry unless it failed).
  useEffect(() => {
    const retryFailed = () => {
      void authBloc.add(new RetryAuthCheck());
      void appConfigBloc.add(new RetryAppConfig());
      void leagueConfigBloc.add(new RetryLeagueConfig());
      void userConfigBloc.add(new RetryUserConfig());
      if (
        authBloc.state instanceof Authenticated &&
        userProfileBloc.state instanceof UserProfileError
      ) {
        void userProfileBloc.add(new FetchUserProfile());
      }
    };
    const resume = () => {
      const league = competitionOf(leagueConfigBloc.state);
      if (league) void leagueConfigBloc.add(new UpdateLeagueConfig(league.leagueId));
      retryFailed();
    };
    window.addEventListener('online', retryFailed);
    let stopResume: () => void;
    if (Capacitor.isNativePlatform()) {
      const handle = CapacitorApp.addListener('appStateChange', ({ isActive }) => {
        if (isActive) resume();
      });
      stopResume = () => void handle.then((h) => h.remove());
    } else {
      const onVisibility = () => {
        if (document.visibilityState === 'visible') resume();
      };
      document.addEventListener('visibilitychange', onVisibility);
      stopResume = () => document.removeEventListener('visibilitychange', onVisibility);
    }
    return () => {
      window.removeEventListener('online', retryFailed);
      stopResume();
    };
  }, [authBloc, leagueConfigBloc, appConfigBloc, userConfigBloc, userProfileBloc]);

  return null;
}

/** The team-font holder's families, for the shirt numbers below. */
function TeamFontFamilies({ cubit, children }: { cubit: TeamFontCubit; children: ReactNode }) {
  const families = useHolderState(cubit);
  return (
    <TeamFontFamiliesContext.Provider value={families}>{children}</TeamFontFamiliesContext.Provider>
  );
}

function ThemedApp({
  appName,
  locale,
  delegates,
  router,
  navigationProvider,
}: {
  appName: string;
  locale: string;
  delegates?: readonly AppLocalizationDelegate[];
  router: DataRouter;
  navigationProvider: AppNavigationProvider;
}) {
  const colors = useColors();
  const fonts = useFonts();
  const fontFamily = fonts.primary.fontFamily;
  const theme = useMemo(() => buildAppTheme(colors, fontFamily), [colors, fontFamily]);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <UnderIntro provider={navigationProvider} router={router}>
        <LocalizationProvider locale={locale} delegates={delegates} fallback={<AppLoaderPage />}>
          <RouterProvider router={router} />
        </LocalizationProvider>
      </UnderIntro>
      <StartupIntro provider={navigationProvider} router={router} />
    </ThemeProvider>
  );
}

/**
 * The root view: starts the app-wide holders, provides them to every page, ties them together
 * and shows the router in the theme and language of the moment.
 */
export function AppWidget({
  navigationProvider,
  router,
  defaultLocale,
  appName,
  delegates,
  holders: givenHolders,
  apiClient,
  uploadNotificationToken,
}: AppWidgetProps): ReactNode {
  const { configuration } = useAppContext();
  const [holders] = useState(() => givenHolders ?? new AppHolders());
  const [chosenLocale, setChosenLocale] = useState<string | null>(null);
  const locale = getSafeLocale(
    chosenLocale,
    defaultLocale,
    configuration.supportedLocales,
    DeviceLocale.getLanguageCode(),
  );
  // Started before anything renders, so neither waits for the other nor for the first frame.
  useState(() => preloadFirstScreen(configuration, defaultLocale, delegates));
  const mounted = useRef(true);

  const setLocale = useCallback((locale: string) => {
    if (mounted.current) setChosenLocale(locale);
  }, []);

  useEffect(() => {
    mounted.current = true;
    holders.start(apiClient ?? GetService.of.get(LudomarApiClient), undefined, {
      gameId: configuration.game.gameId,
      pathLeagueId: parseId(/^\/([^/]+)/.exec(router.state.location.pathname)?.[1]),
      knownLeagueIds: new Set(configuration.leagues.keys()),
      favourite: () => GetService.of.get(FavLeagueManager).getFavLeagueId(),
    });
    navigationProvider.bindAppState(holders.stateReader());
    let active = true;
    void getLocale(defaultLocale).then((locale) => {
      if (active) setLocale(locale);
    });
    return () => {
      active = false;
      mounted.current = false;
    };
  }, [holders, apiClient, navigationProvider, defaultLocale, setLocale, configuration, router]);

  const api = useMemo<AppWidgetApi>(() => ({ setLocale }), [setLocale]);

  return (
    <AppWidgetContext.Provider value={api}>
      <MultiBlocProvider
        providers={[
          (child) => <BlocProvider value={holders.authBloc}>{child}</BlocProvider>,
          (child) => <BlocProvider value={holders.userProfileBloc}>{child}</BlocProvider>,
          (child) => <BlocProvider value={holders.leagueConfigBloc}>{child}</BlocProvider>,
          (child) => <BlocProvider value={holders.appConfigBloc}>{child}</BlocProvider>,
          (child) => <BlocProvider value={holders.userConfigBloc}>{child}</BlocProvider>,
          (child) => <BlocProvider value={holders.favLeagueCubit}>{child}</BlocProvider>,
          (child) => <BlocProvider value={holders.teamFontCubit}>{child}</BlocProvider>,
          (child) => <TeamFontFamilies cubit={holders.teamFontCubit}>{child}</TeamFontFamilies>,
        ]}
      >
        <AppListeners
          holders={holders}
          router={router}
          chosenLocale={chosenLocale}
          setLocale={setLocale}
          uploadNotificationToken={uploadNotificationToken}
        />
        <ThemedApp
          appName={appName}
          locale={locale}
          delegates={delegates}
          router={router}
          navigationProvider={navigationProvider}
        />
      </MultiBlocProvider>
    </AppWidgetContext.Provider>
  );
}
