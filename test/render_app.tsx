import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { PageNotFoundScreen } from '@core/navigation/page_not_found_screen';
import { PageNotFoundContext } from '@core/pages/common/page_not_found';
import { AppAssets } from '@core/assets/assets';
import { MultiBlocProvider } from '@core/base/bloc_provider';
import type { AppConfiguration } from '@core/config/app_configuration';
import { AppContextProvider } from '@core/context/app_context';
import { BlocProvider } from '@core/base/bloc_provider';
import { GetService, type ServiceType } from '@core/di/get_service';
import { historyDepthOf } from '@core/routing/history_depth';
import { loadLocalizations } from '@core/l10n/app_localizations';
import { resolveSupportedLocale } from '@core/l10n/locale_resolution';
import { FeedbackHost } from '@core/widgets/feedback/feedback_host';
import { buildAppTheme } from '@core/utils/theme/app_theme';
import { buildKitTestConfiguration } from '@test/kit_test_configuration';

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper' | 'queries'> {
  /** The window size to lay out for; 390 by 844 (a phone) when none. */
  readonly width?: number;
  readonly height?: number;
  /** The edition's configuration; one with the kit's assets, colours and fonts when none. */
  readonly configuration?: AppConfiguration;
  /** The interface language; English when none. */
  readonly locale?: string;
  /** Where the memory router starts; the view is routed at "*", so any path matches. */
  readonly initialEntries?: readonly string[];
  /** Holders to provide around the view, outermost first (`(child) => <BlocProvider …>`). */
  readonly providers?: ReadonlyArray<(child: ReactNode) => ReactNode>;
  /** Ready holders provided by value around the view (after `providers`); the test closes them. */
  readonly holders?: readonly object[];
  /** Services registered (replacing any of the same type) before the view mounts. */
  readonly services?: ReadonlyArray<readonly [ServiceType<any>, unknown]>;
  /** Mounts the host of modals and snackbars (true when not told otherwise). */
  readonly withFeedbackHost?: boolean;
}

/** Sets the window size the layout reads and tells resize listeners. */
export function setWindowSize(width: number, height = window.innerHeight): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', {
    configurable: true,
    writable: true,
    value: height,
  });
  window.dispatchEvent(new Event('resize'));
}

export type RenderAppResult = RenderResult & {
  readonly router: ReturnType<typeof createMemoryRouter>;
};

/**
 * Mounts a view as the app would: theme, app context with the configuration, the interface
 * language (loaded before the first frame, so the view renders at once), the given holders, a
 * memory router and the host of modals and snackbars.
 */
export async function renderApp(
  ui: ReactElement,
  {
    width = 390,
    height = 844,
    configuration = buildKitTestConfiguration(),
    locale,
    initialEntries = ['/'],
    providers = [],
    holders = [],
    services = [],
    withFeedbackHost = true,
    ...options
  }: RenderAppOptions = {},
): Promise<RenderAppResult> {
  await loadLocalizations(resolveSupportedLocale(locale ?? 'en'));
  setWindowSize(width, height);
  for (const [type, instance] of services) {
    if (GetService.of.isRegistered(type)) GetService.of.unregister(type);
    GetService.of.registerSingleton(type, instance);
  }
  if (!GetService.of.isRegistered(AppAssets)) {
    GetService.of.registerSingleton(AppAssets, configuration.assets);
  }
  const colors = configuration.leagues.values().next().value!.colors;
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <MultiBlocProvider
            providers={[
              ...providers,
              ...holders.map((holder) => (child: ReactNode) => (
                <BlocProvider value={holder as never}>{child}</BlocProvider>
              )),
            ]}
          >
            {ui}
            {withFeedbackHost ? <FeedbackHost /> : null}
          </MultiBlocProvider>
        ),
      },
    ],
    { initialEntries: [...initialEntries] },
  );
  // Back arrows count the entries of this run of the app, as the app's own router does.
  historyDepthOf(router);
  const result = render(
    <ThemeProvider theme={buildAppTheme(colors)}>
      <AppContextProvider configuration={configuration}>
        <PageNotFoundContext.Provider value={PageNotFoundScreen}>
          <RouterProvider router={router} />
        </PageNotFoundContext.Provider>
      </AppContextProvider>
    </ThemeProvider>,
    options,
  );
  return Object.assign(result, { router });
}
