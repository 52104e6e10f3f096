import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { SpecificPathAssets } from '@core/assets/specific_path_assets';
import { BlocProvider } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import type { AppConfiguration } from '@core/config/app_configuration';
import { DefaultColors } from '@core/config/modules/colors';
import type { FontsConfig, TextStyle } from '@core/config/modules/fonts';
import { LeagueSettings } from '@core/config/modules/league_settings';
import { AppContextProvider } from '@core/context/app_context';
import { loadLocalizations } from '@core/l10n/app_localizations';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { FeedbackHost } from '@core/widgets/feedback/feedback_host';

const _style: TextStyle = {
  fontFamily: 'sans-serif',
  fontSize: 14,
  fontWeight: 400,
  color: '#000',
};
/**
 * Every property read gives the same style, whatever its name, so a page may ask for any text
 * style without it being listed here.
 */
const _fonts = new Proxy({}, { get: () => _style }) as FontsConfig;

/** The parts of the edition's configuration that the account pages read. */
export function testConfiguration(authProviders: readonly AuthenticationProvider[] = []) {
  const colors = new DefaultColors([0xff112233, 0xff445566], 0xffaa0000, 0xff000055, 0xff00aa00);
  const league = new LeagueSettings({
    coloredLogo: 'logo.png',
    whiteLogo: 'logo.png',
    playingField: 'field.png',
    playingFieldSponsor: 'sponsor.png',
    homePageSponsor: 'home_sponsor.png',
    leadersUrlBuilder: () => '',
    statsUrlBuilder: () => '',
    defenseVsPositionUrlBuilder: () => '',
    standingsUrlBuilder: () => '',
    colors,
  });
  return {
    leagues: new Map([[10, league]]),
    fontsConfig: () => _fonts,
    assets: new SpecificPathAssets('default'),
    authProviders,
  } as unknown as AppConfiguration;
}

/**
 * Stands in for whatever page a navigation leads to: a test reads the path and query from the
 * output labelled "location".
 */
function CurrentLocation() {
  const location = useLocation();
  return <output aria-label="location">{`${location.pathname}${location.search}`}</output>;
}

export interface RenderAuthPageOptions {
  readonly path: string;
  readonly at?: string;
  readonly holders?: ReadonlyArray<StateStreamable<unknown>>;
  readonly authProviders?: readonly AuthenticationProvider[];
}

/** Mounts a page in a memory router with the app context, English texts and the feedback host. */
export async function renderAuthPage(page: ReactNode, options: RenderAuthPageOptions) {
  await loadLocalizations('en');
  // A path with parameters needs `at`, since without it the pattern itself becomes the first
  // address.
  const router = createMemoryRouter(
    [
      { path: options.path, element: page },
      { path: '*', element: <CurrentLocation /> },
    ],
    { initialEntries: [options.at ?? options.path] },
  );
  let tree: ReactNode = (
    <>
      <RouterProvider router={router} />
      <FeedbackHost />
    </>
  );
  // Wrapping goes from the inside out, so the reversed order puts the first holder outermost: [a,
  // b] gives a around b around the page. The spread copies the list because `reverse` works in
  // place.
  for (const holder of [...(options.holders ?? [])].reverse()) {
    tree = <BlocProvider value={holder}>{tree}</BlocProvider>;
  }
  const view = render(
    <AppContextProvider configuration={testConfiguration(options.authProviders)}>
      {tree}
    </AppContextProvider>,
  );
  return { ...view, router };
}
