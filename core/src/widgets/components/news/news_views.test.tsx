/*
 * Tests the news list and the home page section through the rendered app, with a real news bloc
 * fed by a scripted provider. Each test mounts a widget with one prepared answer, lets the fetch
 * run, then checks roles, texts and the router's state. League state is seeded separately, since
 * the section header and the article links depend on it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { NewsBloc } from '@core/blocs/news/news_bloc';
import { FetchNewsEvent } from '@core/blocs/news/news_event';
import { LeagueConfigInitial } from '@core/blocs/league_config/league_config_state';
import { News, NewsList } from '@core/models/news/news';
import { decodeNewsAddress } from '@core/routing/news_address';
import { leagueConfigLoaded } from '@test/navigation_test_harness';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { articleOpenedOverKey } from '@core/utils/news/article_address';
import { recording } from '@test/recording_holder';
import { newsAnswer, newsArticles, ScriptedNewsProvider } from '@test/fixtures/news';
import { renderApp } from '@test/render_app';
import { LatestNewsSection } from './latest_news_section';
import { NewsListWidget } from './news_list_widget';

/**
 * An hour is 3,600,000 ms, so `hoursAgo(30)` lies one day and six hours back.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000);
const articles = (n: number) => newsArticles(n);

/**
 * Takes the answer as a function, so each test decides whether the fetch succeeds, fails or stays
 * pending. The view is returned for its router.
 */
async function mount(
  ui: React.ReactElement,
  answer: () => Promise<EitherError<NewsList>>,
  { leagueLoaded = true, initialEntries = ['/10'] } = {},
) {
  const league = recording(new LeagueConfigBloc());
  league.seed(leagueLoaded ? leagueConfigLoaded(10) : new LeagueConfigInitial());
  const bloc = new NewsBloc({ newsProvider: new ScriptedNewsProvider({ answers: [answer] }) });
  const view = await renderApp(ui, {
    initialEntries,
    providers: [
      (c) => <BlocProvider value={league}>{c}</BlocProvider>,
      (c) => <BlocProvider value={bloc}>{c}</BlocProvider>,
    ],
  });
  await act(async () => {
    // The event is not awaited, because one test's answer never settles. The zero timeout lets
    // answers that are ready reach the widgets before `act` ends.
    void bloc.add(new FetchNewsEvent(10, 3));
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

const loaded = newsAnswer;
/**
 * The name pattern leaves out other links, such as "All News" in the section header.
 */
const tiles = () => screen.queryAllByRole('link', { name: /^Article/ });

describe('NewsListWidget', () => {
  // Both cases end in the same space because `showError` is left at its default of false.
  it.each([
    ['a failure', async () => EitherError.error<NewsList>('Error while getting news')],
    ['an empty list', loaded(new NewsList([]))],
  ])('shows an empty space 300 high and no text for %s', async (_, answer) => {
    await mount(<NewsListWidget scrollable useGo />, answer);
    expect(screen.getByTestId('news-empty')).toHaveStyle({ height: '300px' });
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('keeps a small empty space while loading', async () => {
    // A promise that never settles holds the bloc in its loading state for the whole test.
    await mount(<NewsListWidget scrollable useGo />, () => new Promise(() => {}));
    expect(screen.getByTestId('news-loading')).toHaveStyle({ width: '80px', height: '80px' });
  });

  // Columns are the articles available, the limit and the tiles expected. A limit of 10 over 4
  // articles shows 4, since slicing stops at the end, and an undefined limit shows all 20.
  it.each([
    [30, 3, 3],
    [4, 10, 4],
    [20, undefined, 20],
  ])('with %i articles and at most %s shows %i tiles in order', async (n, maxCount, shown) => {
    await mount(<NewsListWidget scrollable useGo maxCount={maxCount} />, loaded(articles(n)));
    expect(tiles()).toHaveLength(shown);
    expect(tiles()[0]).toHaveAccessibleName('Article 1');
    expect(within(tiles()[0]).getByText('1 hour ago')).toBeInTheDocument();
  });

  it('shows the title as text, with plain quotes in place of their references', async () => {
    // Mixes markup, numeric quote references and `&amp;`: the quotes become plain ones, while the
    // tag and `&amp;` must appear literally.
    const title = '<img src=x onerror=alert(1)> &#8220;Derby&#8221; &#8217;24 &amp; more';
    const list = new NewsList([
      new News(hoursAgo(30), title, 'javascript:alert(1)', 'https://n.test/a'),
    ]);
    await mount(<NewsListWidget scrollable useGo />, loaded(list));
    const shown = screen.getByText('<img src=x onerror=alert(1)> "Derby" \'24 &amp; more');
    // An outside text takes its own direction, so a closing quote stays at its end in any layout.
    expect(shown).toHaveAttribute('dir', 'auto');
    // Covers both sources of an image: the tag in the title stays text, and the `javascript:`
    // picture address yields no element.
    expect(document.querySelector('img')).toBeNull();
    // Thirty hours are shown as one whole day.
    expect(screen.getByText('1 day ago')).toBeInTheDocument();
  });

  it('loads pictures over http(s) only, without referrer', async () => {
    await mount(<NewsListWidget scrollable useGo />, loaded(articles(1)));
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://img.test/0.jpg');
    expect(document.querySelector('img')).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  // Columns are `useGo`, the expected history action and whether the location state carries the
  // opened-over flag.
  it.each([
    [true, 'REPLACE', false],
    [false, 'PUSH', true],
  ])('with useGo %s opens the article by %s', async (useGo, action, openedOver) => {
    const { router } = await mount(
      <NewsListWidget scrollable useGo={useGo} />,
      loaded(articles(2)),
    );
    await userEvent.click(tiles()[1]);
    const { pathname, state } = router.state.location;
    // The path starts with a slash, so the first element of the split is empty and is skipped; the
    // encoded address must fit in a single segment.
    const [, league, news, encoded] = pathname.split('/');
    expect([league, news]).toEqual(['10', 'news']);
    // Decoding gives back the article's address together with the two flags added before encoding.
    expect(decodeNewsAddress(encoded)).toBe('https://n.test/1?iframe=yes&noadv=yes');
    expect(router.state.historyAction).toBe(action);
    // The state may be null after a replace; the optional access and `Boolean` turn that into
    // false.
    expect(Boolean((state as Record<string, unknown> | null)?.[articleOpenedOverKey])).toBe(
      openedOver,
    );
  });
});

describe('LatestNewsSection', () => {
  it.each([3, 10])('shows the first %i articles under its header', async (count) => {
    // Twelve articles exceed both limits, so each count proves that the list was cut.
    await mount(<LatestNewsSection count={count} />, loaded(articles(12)));
    expect(screen.getByRole('heading', { name: /latest news/i })).toBeInTheDocument();
    expect(tiles()).toHaveLength(count);
  });

  it('leads to the news page in place of the current one', async () => {
    const { router } = await mount(<LatestNewsSection count={3} />, loaded(articles(1)));
    await userEvent.click(screen.getByRole('link', { name: 'All News' }));
    expect(router.state.location.pathname).toBe('/10/news');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('shows a loader instead of the header until the competition is loaded', async () => {
    // The news answer still succeeds here, so the missing header can only come from the league
    // state.
    await mount(<LatestNewsSection count={3} />, loaded(articles(1)), { leagueLoaded: false });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
