/*
 * Checks the team card through the rendered app: its figures, status strip and countdown, the
 * button's text and target, the management entries and the interstitial. Each test builds a team
 * with `team`, renders it with `mount` and then looks at the screen, the router or the fake ads
 * service. `mount` seeds the league and user configuration before rendering, so the card finds
 * both loaded on its first frame unless a test passes another state. The ads service is registered
 * globally and has to be removed after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderApp } from '@test/render_app';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { DeleteUserTeamCubit } from '@core/blocs/user_teams/delete_user_team_cubit';
import { UserConfigLoading, type UserConfigState } from '@core/blocs/user_config/user_config_state';
import { AdPlatform, AdProvider } from '@core/config/modules/ad_provider';
import { GetService } from '@core/di/get_service';
import { currentL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import {
  UserTeam,
  UserTeamLeague,
  UserTeamLeagueMatchday,
} from '@core/models/user_teams/user_team';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import {
  buildNavigationTestConfiguration,
  createTestHolders,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { type InterstitialAd, MobileAdsService } from '@core/services/api/ads/mobile_ads_service';
import type { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import { DraftTradesCubit } from '@core/blocs/draft/draft_trades_cubit';
import type { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { TeamCard, teamCardButtonText } from './team_card';

/**
 * An edition with mobile advertising and one fixed unit id, which the tests find again in
 * `FakeAds.loaded`.
 */
class Provider extends AdProvider {
  get adPlatforms() {
    return new Set([AdPlatform.mobile]);
  }
  override get mobileFooterId(): string {
    return 'unit-1';
  }
}

/**
 * Records the requested units and counts the showings. The banner members only fill in the base
 * class, and no test here checks them.
 */
class FakeAds extends MobileAdsService {
  readonly loaded: string[] = [];
  shown = 0;
  getAnchoredAdaptiveBannerAdSize = () => Promise.resolve(null);
  getInlineAdaptiveBannerAdSize = () => ({ width: 1, height: 1 });
  loadBannerAd = () => Promise.reject(new Error('none'));
  adView = () => null;
  override loadInterstitialAd(unit: string): Promise<InterstitialAd | null> {
    this.loaded.push(unit);
    return Promise.resolve({
      // The dismissal is reported synchronously inside `show`, so the card disposes of the ad and
      // asks for the next one within the same press.
      show: ({ onDismissed }) => {
        this.shown += 1;
        onDismissed();
      },
      dispose: () => {},
    });
  }
}

/**
 * Builds the team of matchday 12. The `in` check tells a position given as undefined, which means
 * no rank, from one left out, which becomes 4321. A draft team belongs to league 42, the number
 * seen later in its path.
 */
const team = (overrides: Partial<{ position: number; draft: boolean }> = {}) =>
  new UserTeam(
    301,
    'Night Owls',
    1001,
    new UserTeamLeagueMatchday(12),
    'position' in overrides ? overrides.position : 4321,
    12.5,
    800,
    overrides.draft ? new UserTeamLeague(42) : undefined,
  );

/**
 * Renders the card in competition 10, at turn 2 of 3 in matchday 3. `startsInMs` is counted from
 * now, so a negative value gives a turn that has already begun. `trades` stands for the draft
 * page's cubit and is provided only when given.
 */
async function mount(
  card: UserTeam,
  {
    status = GameStatus.openTrades,
    startsInMs = 90 * 60_000,
    adProvider = null as AdProvider | null,
    userConfig = userConfigLoaded(10) as UserConfigState,
    trades = null as DraftTradesCubit | null,
  } = {},
) {
  const t = createTestHolders();
  t.leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({
        status_id: status.id,
        current_matchday: { id: 1003, number: 3, num_rounds: 3 },
        current_round: {
          id: 10032,
          number: 2,
          started_at: new Date(Date.now() + startsInMs).toISOString(),
        },
      }),
      new Date(),
    ),
  );
  t.userConfig.seed(userConfig);
  const configuration = buildNavigationTestConfiguration({ adProvider });
  const extras = new RouteExtras();
  const result = await renderApp(<TeamCard team={card} />, {
    configuration,
    initialEntries: ['/10/fantasy/301'],
    holders: [
      t.leagueConfig,
      t.userConfig,
      new DeleteUserTeamCubit({ userTeamsService: {} as UserTeamsService }),
      ...(trades ? [trades] : []),
    ],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
  });
  // The router exists only once the app is rendered, so the extras are attached here, before a
  // test can navigate.
  extras.attach(result.router);
  // `extraShown` is a function because the location key changes with navigation: it must be read
  // after the click to find the extra of the page then shown.
  return { ...result, extraShown: () => extras.get(result.router.state.location.key) };
}

afterEach(() => {
  // Not every test registers a service, hence the check. One left behind would be found by the
  // cards of later tests.
  if (GetService.of.isRegistered(MobileAdsService)) GetService.of.unregister(MobileAdsService);
});

describe('TeamCard', () => {
  it("shows the figures of the team's matchday and the strip of the current one", async () => {
    // The team's matchday is 12 and the competition's is 3, so "RANK R12" and "R3" show that the
    // figures and the strip take their numbers from different sources.
    await mount(team());
    const card = await screen.findByRole('region', { name: 'Night Owls' });
    for (const text of [
      'RANK R12',
      '4,321',
      'FPT R12',
      '12.50',
      'FPT TOT',
      '800.00',
      'R3',
      'T 2/3',
    ])
      expect(within(card).getByText(text)).toBeInTheDocument();
    expect(within(card).getByText('TRADES OPEN')).toBeInTheDocument();
    // The turn starts in 90 minutes, and some time passes before the check. The pattern therefore
    // accepts 01:29:50 to 01:29:59 and not 01:30:00.
    expect(within(card).getByText(/^01:29:5\d$/)).toBeInTheDocument();
  });

  it('shows "-" without a position and no countdown once the turn has begun', async () => {
    await mount(team({ position: undefined }), { startsInMs: -1000 });
    const card = await screen.findByRole('region', { name: 'Night Owls' });
    expect(within(card).getByText('-')).toBeInTheDocument();
    expect(within(card).queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
  });

  it('drops the countdown as soon as the turn begins', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so the waiting inside
    // `findByRole` does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await mount(team(), { startsInMs: 2500 });
      const card = await screen.findByRole('region', { name: 'Night Owls' });
      expect(within(card).getByText(/^00:00:0\d$/)).toBeInTheDocument();
      // The turn is at most 2.5 seconds away, so 4 seconds lead past its start and the remaining
      // time turns negative.
      await act(() => vi.advanceTimersByTimeAsync(4000));
      expect(within(card).queryByText(/^00:00:\d\d$/)).toBeNull();
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    [GameStatus.openTrades, 'Manage Team'],
    [GameStatus.matchInProgress, 'Check Live Scores'],
    [GameStatus.openSubstitution, 'Manage Team'],
    [GameStatus.rankingCalculation, 'Check Scores'],
    [GameStatus.endMatch, 'Check Final Scores'],
  ])('labels the button by the status %s', async (status, text) => {
    await mount(team(), { status });
    // The function is checked directly and then through the card, which also proves that the card
    // passes on the seeded status.
    expect(teamCardButtonText(status, currentL10n())).toBe(text);
    expect(await screen.findByRole('button', { name: text })).toBeInTheDocument();
  });

  it.each([
    ['a classic team', false, '/10/fantasy/301/team', ['Change name', 'Delete Team']],
    ['a draft team', true, '/10/draft/42/301/team', ['Change name']],
  ])('opens the team page of %s and offers its management', async (_, draft, path, entries) => {
    const { router } = await mount(team({ draft }));
    await userEvent.click(await screen.findByRole('button', { name: 'Manage Team' }));
    expect(router.state.location.pathname).toBe(path);
    // The first click has left the team's path, so the test returns to it before it opens the
    // options.
    await act(() => router.navigate('/10/fantasy/301'));
    await userEvent.click(await screen.findByRole('button', { name: 'Team options' }));
    const dialog = await screen.findByRole('dialog');
    // Other buttons of the dialog are filtered out. What remains is compared as a list, so the
    // order of the entries counts too.
    const offered = within(dialog)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((label) => label === 'Change name' || label === 'Delete Team');
    expect(offered).toEqual(entries);
  });

  it.each([
    ['a draft team gets the draft page’s trades', true, true],
    ['a classic team gets nothing', false, false],
  ])('hands the team page its extra: %s', async (_, draft, handed) => {
    const trades = new DraftTradesCubit({ draftLeagueService: {} as DraftLeagueService });
    const { extraShown } = await mount(team({ draft }), { trades });
    await userEvent.click(await screen.findByRole('button', { name: 'Manage Team' }));
    // The trades are provided in both cases. Only the kind of team decides whether they are handed
    // on, and it must be the same instance.
    expect(extraShown()).toBe(handed ? trades : undefined);
  });

  it('opens a draft team’s page without an extra where no trades are provided', async () => {
    const { router, extraShown } = await mount(team({ draft: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Manage Team' }));
    expect(router.state.location.pathname).toBe('/10/draft/42/301/team');
    expect(extraShown()).toBeUndefined();
  });

  it('shows a loaded interstitial on press where the edition enables it, and navigates at once', async () => {
    const ads = new FakeAds();
    GetService.of.registerSingleton(MobileAdsService, ads);
    const { router } = await mount(team(), { adProvider: new Provider() });
    // The ad is loaded after the card's first frame. A press before that would find none and show
    // nothing.
    await waitFor(() => expect(ads.loaded).toEqual(['unit-1']));
    await userEvent.click(await screen.findByRole('button', { name: 'Manage Team' }));
    expect(ads.shown).toBe(1);
    expect(router.state.location.pathname).toBe('/10/fantasy/301/team');
    // Dismissed: the next one is loaded.
    await waitFor(() => expect(ads.loaded).toHaveLength(2));
  });

  it.each([
    ['the no-ads flag', userConfigLoaded(10, true)],
    ['a user configuration not loaded yet', new UserConfigLoading()],
  ])('loads and shows no interstitial with %s', async (_, userConfig) => {
    const ads = new FakeAds();
    GetService.of.registerSingleton(MobileAdsService, ads);
    const { router } = await mount(team(), { adProvider: new Provider(), userConfig });
    await userEvent.click(await screen.findByRole('button', { name: 'Manage Team' }));
    expect(router.state.location.pathname).toBe('/10/fantasy/301/team');
    // Neither a request nor a showing may occur, although the edition allows ads and a service is
    // registered. The path checked above shows that the press still navigates.
    expect([ads.loaded, ads.shown]).toEqual([[], 0]);
  });
});
