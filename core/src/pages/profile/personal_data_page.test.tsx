/*
 * Mounts the personal-data page in a memory router, with a mocked legal site, and checks that its
 * entries open a framed page over the list and that the list comes back afterwards. `mount` wires
 * theme, configuration, language and route extras around the page and returns the router, so a
 * test can look at the path or navigate by itself. The extras and the rendered page must share
 * that one router, because an opened page lives in the extras and leaves the path as it is.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppContextProvider } from '@core/context/app_context';
import { ExternalLinks } from '@core/config/modules/network';
import { currentL10n, LocalizationProvider } from '@core/l10n/app_localizations';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';
import { buildAppTheme } from '@core/utils/theme/app_theme';
import { kitTestColors } from '@test/kit_test_configuration';
import { server } from '@test/msw_server';
import { PersonalDataPage } from './personal_data_page';

/**
 * The language is part of both addresses, so the address found in the frame tells which language's
 * links the page picked.
 */
const links = (language: string) =>
  new ExternalLinks({
    fantasyRules: '',
    draftRules: '',
    freeAgentRules: '',
    scoringSystem: '',
    prizes: '',
    privacyPolicy: `https://legal.test/${language}/privacy`,
    termsAndConditions: `https://legal.test/${language}/terms`,
  });

/** The page at its route, in `locale`, with the legal pages of English and Italian. */
function mount(locale: string) {
  const configuration = buildNavigationTestConfiguration();
  // Only `en` and `it` get links, so any other locale has to fall back.
  Object.assign(configuration.network, { externalLinks: { en: links('en'), it: links('it') } });
  const router = createMemoryRouter(
    [{ path: '/:leagueId/settings/personal-data', element: <PersonalDataPage /> }],
    { initialEntries: ['/10/settings/personal-data'] },
  );
  const extras = new RouteExtras();
  extras.attach(router);
  render(
    <ThemeProvider theme={buildAppTheme(kitTestColors)}>
      <AppContextProvider configuration={configuration} router={router}>
        <LocalizationProvider locale={locale}>
          <RouteExtrasContext.Provider value={extras}>
            <RouterProvider router={router} />
          </RouteExtrasContext.Provider>
        </LocalizationProvider>
      </AppContextProvider>
    </ThemeProvider>,
  );
  return router;
}

/**
 * Gives `undefined` when the document holds no iframe, while an iframe without a `src` would give
 * `null`; expecting `undefined` therefore proves that the frame itself is gone.
 */
const frame = () => document.querySelector('iframe')?.getAttribute('src');

describe('PersonalDataPage', () => {
  // The legal site lets the app frame its pages.
  beforeEach(() => server.use(http.head('https://legal.test/*', () => new HttpResponse(null))));

  // The `de` row has no links of its own and expects the English address.
  it.each([
    ['en', 'privacy', 'https://legal.test/en/privacy'],
    ['en', 'termsAndConditions', 'https://legal.test/en/terms'],
    ['it', 'privacy', 'https://legal.test/it/privacy'],
    ['de', 'privacy', 'https://legal.test/en/privacy'],
  ] as const)(
    'in "%s", the %s entry opens %s over the page; back returns to the list',
    async (locale, name, address) => {
      const router = mount(locale);
      await screen.findAllByRole('button');
      const title = currentL10n().t(name);
      await userEvent.click(screen.getByRole('button', { name: title }));
      expect(frame()).toBe(address);
      // The path must not have moved: the page is opened by an extra on a new history entry, not
      // by another route.
      expect(router.state.location.pathname).toBe('/10/settings/personal-data');
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByRole('button', { name: title })).toBeInTheDocument();
      expect(frame()).toBeUndefined();
    },
  );

  it('shows the list again after a reload of the opened page', async () => {
    const router = mount('en');
    await userEvent.click(await screen.findByRole('button', { name: 'Privacy' }));
    // Replacing the entry with the same path but no extra leaves the page nothing to open, as
    // after a reload, so it renders the list.
    await act(() => router.navigate('/10/settings/personal-data', { replace: true }));
    expect(screen.getByRole('button', { name: 'Modify consent' })).toBeInTheDocument();
  });
});
