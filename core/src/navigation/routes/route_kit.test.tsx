/*
 * Checks that a route module which fails to load leaves the surrounding layout on screen, offers a
 * retry, and is not loaded again once it has succeeded. The same scenario runs for both helpers of
 * the route kit, each row supplying a way to build the route and a loader that works.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { lazyElement, lazyPage, type PageModule } from '@core/navigation/routes/route_kit';
import { ThemeProvider } from '@mui/material/styles';
import { AppContextProvider } from '@core/context/app_context';
import { loadLocalizations } from '@core/l10n/app_localizations';
import { buildAppTheme } from '@core/utils/theme/app_theme';
import { buildKitTestConfiguration, kitTestColors } from '@test/kit_test_configuration';

/**
 * Rejects as a browser's dynamic import does without a network, which the alert's offline text
 * below depends on.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('route modules that cannot load', () => {
  it.each([
    [
      'a page',
      (load: () => Promise<PageModule>) => lazyPage(load),
      async () => ({ Component: () => <p>the page</p> }),
    ],
    [
      'a built view',
      (load: () => Promise<PageModule>) =>
        lazyElement(async () => {
          // Awaits the same mock as the page case, so one call count holds for both rows.
          const { Component } = await load();
          return <Component />;
        }),
      async () => ({ Component: () => <p>the page</p> }),
    ],
  ])(
    'show %s’s failure with "Try again" inside the shell, and the page once it loads',
    async (_, route, module) => {
      // Two failures are needed to reach the alert: the first is caught inside the route's `lazy`,
      // which swaps in the fallback view, and the second is that view's own attempt. The tap on
      // "Try again" makes the third call, which succeeds.
      const load = vi
        .fn<() => Promise<PageModule>>()
        .mockImplementationOnce(offline)
        .mockImplementationOnce(offline)
        .mockImplementation(module);
      const router = createMemoryRouter(
        [
          {
            path: '/',
            element: (
              <main>
                <nav>the shell</nav>
                <Outlet />
              </main>
            ),
            children: [{ path: 'page', ...route(load) }],
          },
        ],
        { initialEntries: ['/page'] },
      );
      // The texts must be there before rendering, since the alert and the button are matched by
      // their English wording.
      await loadLocalizations('en');
      render(
        <ThemeProvider theme={buildAppTheme(kitTestColors)}>
          <AppContextProvider configuration={buildKitTestConfiguration()}>
            <RouterProvider router={router} />
          </AppContextProvider>
        </ThemeProvider>,
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'You are offline. Check your connection and try again.',
      );
      expect(screen.getByText('the shell')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('the page')).toBeInTheDocument();
      expect(screen.getByText('the shell')).toBeInTheDocument();

      // Shown again later, the page is there at once.
      await act(() => router.navigate('/'));
      await act(() => router.navigate('/page'));
      // Read without waiting: the page has to be there as soon as the navigation settles.
      expect(screen.getByText('the page')).toBeInTheDocument();
      // Two failures and one success make 3. A further load would also succeed and show the page,
      // so only this count reveals one.
      expect(load).toHaveBeenCalledTimes(3);
    },
  );
});
