/*
 * Renders the root web page at four widths: the user's picture is expected at 390 and 900, not at
 * 1100 and 1280, and the back icon at none of them.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { RootWebViewPage } from '@core/pages/common/root_web_view_page';
import { renderApp } from '@test/render_app';
import { server } from '@test/msw_server';

describe('RootWebViewPage', () => {
  beforeEach(() => server.use(http.head('https://site.test/*', () => new HttpResponse(null))));

  it.each([
    [390, true],
    [900, true],
    [1100, false],
    [1280, false],
  ])('at %d wide shows the user picture: %s, and never a back icon', async (width, picture) => {
    const { router } = await renderApp(
      <RootWebViewPage address="https://site.test/a" title="Stats" />,
      { width, initialEntries: ['/10', '/10/stats'] },
    );
    // The earlier history entry gives a page to go back to, so a missing back icon cannot be put
    // down to an empty history.
    expect(router.state.location.pathname).toBe('/10/stats');
    await screen.findByTitle('Stats');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(document.querySelector('header img') !== null).toBe(picture);
  });
});
