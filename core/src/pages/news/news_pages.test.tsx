/*
 * Drives the news list route and the article route through a rendered app, from a scripted news
 * source to the page or iframe that results. Before each test a source holding one article is
 * registered in the service registry, and the mock server answers the HEAD requests to the article
 * hosts. The mount helper then renders both routes with league 10 seeded and a catch-all page for
 * other paths. The tests read the outcome from the screen, from the router's location and from the
 * requests the source recorded, so the source must be registered before mounting.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { BlocProvider } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { GetService } from '@core/di/get_service';
import { NetworkConfig } from '@core/config/modules/network';
import { News, NewsList } from '@core/models/news/news';
import { encodeNewsAddress } from '@core/routing/news_address';
import { leagueConfigLoaded } from '@test/navigation_test_harness';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { NewsProvider } from '@core/services/api/news/news_service';
import { articleOpenedOverKey } from '@core/utils/news/article_address';
import { InShellFrameContext } from '@core/widgets/components/home/layout_mobile';
import { buildKitTestConfiguration } from '@test/kit_test_configuration';
import { server } from '@test/msw_server';
import { recording } from '@test/recording_holder';
import { newsAnswer, newsArticles, ScriptedNewsProvider } from '@test/fixtures/news';
import { renderApp } from '@test/render_app';
import { Component as NewsDetailsRoute } from './news_details_page';
import { Component as NewsRoute } from './news_page';

/**
 * Kept outside the hooks so that tests can read the requests it recorded. A test that assigns
 * another source must also register it again, since the registry still holds the earlier object.
 */
let source: ScriptedNewsProvider;
beforeEach(() => {
  // The sites differ in shape on purpose: one has a path on an https host, one is http with a port
  // and a folder, one is a bare host. The framing and refusal tables below rely on these exact
  // entries.
  source = new ScriptedNewsProvider({
    articleSites: [
      'https://n.test/feed',
      'http://127.0.0.1:8787/demo-news/site/',
      'https://stats.test/',
    ],
    answers: [
      newsAnswer(
        new NewsList([
          new News(new Date(), 'Derby night', 'https://n.test/a.jpg', 'https://n.test/a'),
        ]),
      ),
    ],
  });
  GetService.of.registerSingleton(NewsProvider, source);
  // The article sites let the app frame their pages.
  server.use(
    http.head('https://n.test/*', () => new HttpResponse(null)),
    http.head('https://stats.test/*', () => new HttpResponse(null)),
  );
});
// Empties the registry so that the next test starts with its own source and no recorded requests
// carry over.
afterEach(() => {
  GetService.of.reset();
});

/**
 * The history starts as "/10" followed by the entry, so there is a page beneath the one under
 * test. The cast lets an entry given as an object, with its state, pass where a string is
 * expected.
 */
function mount(entry: string | { pathname: string; state?: unknown }, width = 390) {
  const league = recording(new LeagueConfigBloc());
  // Seeded with the same league id as the paths use, because the article page takes the id for its
  // way back from this holder and not from its path.
  league.seed(leagueConfigLoaded(10));
  const configuration = buildKitTestConfiguration();
  configuration.adProvider = null;
  // The statistics site's address decides which article addresses receive the flags, so the
  // stats.test rows below depend on it.
  configuration.network = new NetworkConfig({
    apiBaseUrl: 'https://api.test/api/v1',
    webSiteUrl: 'https://game.test',
    statsSiteUrl: 'https://stats.test',
    playersListUrls: {},
    externalLinks: {},
    injuriesUrls: {},
    playerProfileUrls: {},
    contactEmail: 'support@test',
  });
  return renderApp(
    <Routes>
      <Route path="/:leagueId/news" element={<NewsRoute />} />
      <Route path="/:leagueId/news/:newsId" element={<NewsDetailsRoute />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    {
      width,
      configuration,
      initialEntries: ['/10', entry as string],
      providers: [
        (c) => <BlocProvider value={league}>{c}</BlocProvider>,
        // The pages stand in the shell's frame, as under the app's routes.
        (c) => <InShellFrameContext.Provider value>{c}</InShellFrameContext.Provider>,
      ],
    },
  );
}

describe('the news page', () => {
  it('asks its own holder once for the competition in its path, without count', async () => {
    await mount('/10/news');
    expect(await screen.findByRole('link', { name: 'Derby night' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'News' })).toBeInTheDocument();
    // The outer array has one entry, so a second request made while the page mounts would fail
    // here. The 10 comes from the path.
    expect(source.asked).toEqual([[10, 1, 30]]);
  });

  it('opens an article over the list, so that Back returns to the list', async () => {
    const { router } = await mount('/10/news');
    await userEvent.click(await screen.findByRole('link', { name: 'Derby night' }));
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/10\/news\/.+/));
    // A replaced entry would take the list out of the history, and the step back below would land
    // on "/10" instead.
    expect(router.state.historyAction).toBe('PUSH');
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/10/news');
    expect(await screen.findByRole('link', { name: 'Derby night' })).toBeInTheDocument();
  });

  it.each([
    [800, 1],
    [1280, 0],
  ])('on a screen %i wide shows the user picture %i times in its bar', async (width, count) => {
    // At 800 the mobile layout applies and the page passes the avatar as a bar action; at 1280 it
    // passes no actions, hence the count of 0.
    await mount('/10/news', width);
    await screen.findByRole('link', { name: 'Derby night' });
    expect(screen.queryAllByRole('button', { name: 'Settings' })).toHaveLength(count);
  });
  it('shows the error with "Try again" for an answer it cannot read, and the news once read', async () => {
    // The answers are used in order: the first load fails, and the retry receives two articles.
    source = new ScriptedNewsProvider({
      answers: [
        async () => EitherError.error('The news answer is not JSON'),
        newsAnswer(newsArticles(2)),
      ],
    });
    // The setup hook has already registered a source, so the registry is emptied before this one
    // takes its place.
    GetService.of.reset();
    GetService.of.registerSingleton(NewsProvider, source);
    await mount('/10/news');
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred');
    // A failed load must not be shown as a competition without news.
    expect(screen.queryByTestId('news-empty')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('link', { name: 'Article 1' })).toBeInTheDocument();
    // The retry repeats the first request with the same arguments; it does not move on to another
    // page.
    expect(source.asked).toEqual([
      [10, 1, 30],
      [10, 1, 30],
    ]);
  });
});

describe('the article page', () => {
  // Lies on n.test, which is not the statistics site, so its query reaches the frame exactly as
  // written here.
  const article = 'https://n.test/a?iframe=yes&noadv=yes';

  it('shows an article of the edition in a sandboxed frame that sends no referrer', async () => {
    await mount(`/10/news/${encodeNewsAddress(article)}`);
    const frame = document.querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', article);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it.each([
    // Pages of the maker's statistics site get the embedded, ad-free flags once.
    ['https://stats.test/a', 'https://stats.test/a?iframe=yes&noadv=yes'],
    ['https://stats.test/a?id=7', 'https://stats.test/a?id=7&iframe=yes&noadv=yes'],
    ['https://stats.test/a?iframe=yes&noadv=yes', 'https://stats.test/a?iframe=yes&noadv=yes'],
    ['https://stats.test/a?noadv=no#top', 'https://stats.test/a?noadv=yes&iframe=yes#top'],
    // Any other site's address opens as it is.
    ['https://n.test/a', 'https://n.test/a'],
    ['https://n.test/a?id=7#top', 'https://n.test/a?id=7#top'],
    ['https://n.test/a?iframe=yes', 'https://n.test/a?iframe=yes'],
    ['http://127.0.0.1:8787/demo-news/site/en/x', 'http://127.0.0.1:8787/demo-news/site/en/x'],
  ])('opened from its address %s, frames %s', async (address, framed) => {
    // The address is encoded into one path segment, so that its own slashes, query and fragment
    // are not taken for parts of the route. For "noadv=no#top" the flag is then corrected in
    // place, the missing one appended, and the fragment stays last.
    await mount(`/10/news/${encodeNewsAddress(address)}`);
    expect(await waitFor(() => document.querySelector('iframe')!)).toHaveAttribute('src', framed);
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)//n.test'],
    ['another port of the host', 'https://n.test:8443/a'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['another host', 'https://evil.test/a'],
    ['http on an https host', 'http://n.test/a'],
    ['a relative path', '/10/settings'],
  ])('refuses %s with the not-found page', async (_, address) => {
    // The javascript: row contains "n.test" in its text and the port row has the right host name,
    // so a check that merely looked for the host in the string would let them through.
    await mount(`/10/news/${encodeNewsAddress(address)}`);
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('refuses a path it cannot decode', async () => {
    await mount('/10/news/_w==');
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
  });

  it('goes back to the news page when it was reached in place of another page', async () => {
    // The entry carries no state, so the page supplies its own way back, which replaces the
    // article with the news page although "/10" lies beneath it in the history.
    const { router } = await mount(`/10/news/${encodeNewsAddress(article)}`);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/10/news');
  });

  it('goes back to the page it was opened over', async () => {
    // This path matches the catch-all route, which is enough for a page to return to. The state
    // flag on the navigation below makes the article page leave going back to the web view.
    const { router } = await mount('/10/team');
    await act(() =>
      router.navigate(`/10/news/${encodeNewsAddress(article)}`, {
        state: { [articleOpenedOverKey]: true },
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/team'));
  });
});
