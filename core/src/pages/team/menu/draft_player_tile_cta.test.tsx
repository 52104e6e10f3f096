/*
 * Runs the whole team menu on a draft route, with real service classes talking to mocked
 * endpoints, and checks when the pool's rows carry an "Offer" button. `serve` sets up the answers
 * and must come before `mount`, which renders the menu and waits for the three pool rows. `offers`
 * then reads the buttons' labels, from which each test learns which players can be asked for. The
 * last test follows an offer through the modal to the request sent and to the state of the team
 * afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Route, Routes } from 'react-router';
import { VirtuosoMockContext } from 'react-virtuoso';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { classicTeam, teamPageHolders, type TeamPageHoldersInit } from '@test/team_page_holders';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { GetService } from '@core/di/get_service';
import { openDraftFeaturesBox } from '@core/models/draft/boxes/draft_boxes';
import { DraftFeatures } from '@core/models/draft/draft_features';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { GameStatus } from '@core/models/league_config/game_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { FieldText } from '@core/widgets/components/input/field_text';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { teamOf } from '@test/team_page_holders';
import { matchdayJson } from '@test/fixtures/calendar';
import type { DraftTradesUpdater } from './draft_trades_updater';
import { TeamPageMenu } from './team_page_menu';

/**
 * Only id, last name and owner vary, since these are what the tests tell rows apart by. A null
 * owner makes a free agent. The fixed first name explains labels such as "Offer Test Theirs".
 */
function poolJson(id: number, lastName: string, owner: { id: number; name: string } | null) {
  return {
    id,
    first_name: 'Test',
    last_name: lastName,
    quotation: 5,
    position: { id: 1, name: 'Guard' },
    team: { id: 101, name: 'Team 101', abbreviation: 'T101', position: 'home' },
    jersey: '7',
    is_on_fire: false,
    popularity: 0.1,
    avg_pts: 10,
    opponent: { id: 102, name: 'Team 102', abbreviation: 'T102', position: 'away' },
    round: { id: 10031, number: 1 },
    is_injured: false,
    probability_of_playing: 0.9,
    started_from_bench: false,
    fantasy_team: owner,
    label: 'opponent',
  };
}

/**
 * 303 is also the team id in the default route, so the rule sees this owner as the user's own
 * team; 306 is any other team.
 */
const ownTeam = { id: 303, name: 'Giulia Draft' };
const otherTeam = { id: 306, name: 'Tomas Draft' };

/** The features as the server sends them: trades closed on the given matchdays. */
function featuresJson(closed: number[]) {
  // The closed matchdays are the part that the tests vary; ids map to numbers by subtracting 1000,
  // so 1003 is number 3.
  return {
    type_id: 1,
    starting_credits: 200,
    credits_for_trades: 20,
    captain_multiplier: 1.5,
    trades_closed_matchdays: closed.map((id) => ({ id, number: id - 1000, started_at: null })),
  };
}

/**
 * Returns the counter object itself, not a copy, so a test can read how many times the features
 * were requested long after this call. With no arguments no matchday is closed and the features
 * load.
 */
function serve({ closed = [] as number[], featuresFail = false } = {}) {
  const asked = { features: 0 };
  server.use(
    http.get(`${apiBaseUrl}/players-lists/:list/matchdays/:md/players`, () =>
      HttpResponse.json({
        data: [
          poolJson(70, 'Mine', ownTeam),
          poolJson(71, 'Theirs', otherTeam),
          poolJson(72, 'Free', null),
        ],
      }),
    ),
    http.get(`${apiBaseUrl}/schedules/31/matchdays/:md`, ({ params }) =>
      HttpResponse.json({ data: matchdayJson(Number(params.md), []) }),
    ),
    http.get(`${apiBaseUrl}/fantasy-leagues/501/config`, () => {
      // Counted before the answer is chosen, so a failed request counts too and the failure case
      // can wait for it.
      asked.features += 1;
      return featuresFail
        ? HttpResponse.json({ message: 'x', msg: 'down' }, { status: 500 })
        : HttpResponse.json({ data: featuresJson(closed) });
    }),
  );
  return asked;
}

/**
 * Holds the selected tab in state, as the page around the menu would, so that clicking a tab
 * really switches it.
 */
function Menu({ draftTrades }: { draftTrades: DraftTradesUpdater | null }) {
  const [index, setIndex] = useState(0);
  // The initialiser functions run once per mounted component, so the search text and the filters
  // keep their identity when a tab change draws the menu again.
  const [controller] = useState(() => new FieldText());
  const [filters] = useState(() => new PlayerSearchFiltersCubit(new TestPlayerRoles().values));
  return (
    <TeamPageMenu
      draftLeagueId={501}
      teamId={303}
      selectedIndex={index}
      onSelect={setIndex}
      searchFiltersCubit={filters}
      onClose={null}
      searchController={controller}
      draftTradesCubit={draftTrades}
    />
  );
}

/**
 * Takes holder settings together with the route and the trades updater. A test overrides only what
 * it is about; the rest is a draft team on the route of league 501 and team 303.
 */
async function mount(
  init: TeamPageHoldersInit & { path?: string; draftTrades?: DraftTradesUpdater | null } = {},
) {
  // `init` is spread last so that a test's own status, team or league config wins over the
  // defaults.
  const t = teamPageHolders({ draft: true, team: classicTeam(), ...init });
  const extras = new RouteExtras();
  // The menu must sit under a route with these parameter names, because the offer rule takes the
  // team and league from the path and not from the menu's props. The Virtuoso mock supplies the
  // heights that jsdom does not measure: 2000 over 90 leaves room for about 22 rows, so all three
  // are rendered.
  const mounted = await renderApp(
    <Routes>
      <Route
        path="/:leagueId/draft/:draftLeagueId/:teamId/team"
        element={<Menu draftTrades={init.draftTrades ?? null} />}
      />
    </Routes>,
    {
      width: 1280,
      initialEntries: [init.path ?? '/10/draft/501/303/team'],
      holders: t.holders,
      providers: [
        (c) => <RouteExtrasContext.Provider value={extras}>{c}</RouteExtrasContext.Provider>,
        (c) => (
          <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 90 }}>
            {c}
          </VirtuosoMockContext.Provider>
        ),
      ],
      services: [
        [MatchdayService, new MatchdayServiceImpl({ client: apiTestClient() })],
        [PlayersListService, new PlayersListServiceImpl({ client: apiTestClient() })],
        [DraftFeaturesService, new DraftFeaturesServiceImpl({ client: apiTestClient() })],
        [DraftLeagueService, new DraftLeagueService({ client: apiTestClient() })],
        [PlayerRoleFactory, new TestPlayerRoles()],
      ],
    },
  );
  // Three is the number of players `serve` puts in the pool. Waiting here means that a later empty
  // list of offers is about the rule and not about rows still missing.
  await waitFor(() => expect(screen.getAllByTestId('pool-row')).toHaveLength(3));
  return { ...mounted, t };
}

/**
 * Gives the labels in row order, and an empty array rather than an error when no row has the
 * button, so it suits both positive and negative checks.
 */
const offers = () =>
  screen.queryAllByRole('button', { name: /^Offer / }).map((b) => b.getAttribute('aria-label'));

beforeAll(() => {
  // jsdom may not provide `scrollTo` on elements; `??=` fills it in only where it is missing.
  Element.prototype.scrollTo ??= () => {};
});
// The services are looked up in a shared registry, so it is reset after each test and the next
// `mount` starts from its own set.
afterEach(() => GetService.of.reset());

describe('the draft rows’ Offer', () => {
  it('is offered for another team’s player and a free agent, never for an own player', async () => {
    serve();
    await mount();
    // Waits because the rows appear before the features are answered, and until then the rule
    // offers nothing. The own player's row is on screen but has no entry.
    await waitFor(() => expect(offers()).toEqual(['Offer Test Theirs', 'Offer Test Free']));
  });

  it.each<[string, Parameters<typeof serve>[0], TeamPageHoldersInit & { path?: string }]>([
    ['the current matchday is closed to trades', { closed: [1002, 1003] }, {}],
    ['the features fail to load', { featuresFail: true }, {}],
    ['matches are being played', {}, { status: GameStatus.matchInProgress }],
    [
      'the turn starts within the offset',
      {},
      {
        leagueConfig: {
          current_round: {
            id: 10031,
            number: 1,
            started_at: new Date(Date.now() + 60 * 60_000).toISOString(),
          },
          denied_free_agent_trade_creation_offset: 180,
        },
      },
    ],
  ])('is offered for nobody when %s', async (_, answers, init) => {
    // Each row breaks one condition of the rule. In the last, the turn starts in 60 minutes with
    // an offset of 180, so the deadline passed two hours ago.
    const asked = serve(answers);
    await mount(init);
    // No offers is also what the loading state shows, so an immediate check would prove nothing.
    // The test waits for the request, then briefly for its answer to reach the rows.
    await waitFor(() => expect(asked.features).toBe(1));
    // Features answered: still nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(offers()).toEqual([]);
  });

  it('takes the Offer away when the last moment for offers passes', async () => {
    serve();
    // With an offset of 180 minutes the deadline falls 1.5 seconds from now, so the rule first
    // allows the offers and then refuses them while the test is running on the real clock.
    const startsAt = Date.now() + 180 * 60_000 + 1500;
    await mount({
      leagueConfig: {
        current_round: { id: 10031, number: 1, started_at: new Date(startsAt).toISOString() },
        denied_free_agent_trade_creation_offset: 180,
      },
    });
    // Both offers must be seen before the deadline; otherwise the empty list below could be the
    // loading state and not the effect of the timer.
    await waitFor(() => expect(offers()).toHaveLength(2));
    // The default wait of one second would end before the deadline, hence the longer timeout.
    await waitFor(() => expect(offers()).toEqual([]), { timeout: 4000 });
  });

  it('reads a started league’s features from the server, not the copy kept on the device', async () => {
    // Keeps an existing implementation and installs the in-memory one only when the environment
    // has none.
    globalThis.indexedDB ??= new IDBFactory();
    const box = await openDraftFeaturesBox();
    // The administrator's set-up copy closed the current matchday; the server's keeps it open.
    await box.put(
      501,
      new DraftFeatures({
        type: DraftType.auction,
        closedTradesMatchdays: [new LeagueMatchday(1003, 3)],
      }),
    );
    // The box outlives the test, so the entry is removed in `finally`, even when an assertion
    // fails; otherwise a later test could find league 501 already stored.
    try {
      const asked = serve();
      await mount();
      // The two sources disagree about matchday 1003, so the offers tell which one was used: the
      // stored copy would give an empty list.
      await waitFor(() => expect(offers()).toEqual(['Offer Test Theirs', 'Offer Test Free']));
      expect(asked.features).toBe(1);
    } finally {
      await box.delete(501);
    }
  });

  it('loads the features once for the menu’s life, not at each tab', async () => {
    const asked = serve();
    const { unmount } = await mount();
    await waitFor(() => expect(offers()).toHaveLength(2));
    // Leaving the Players tab and returning draws the rows anew. The offers must come back while
    // the request count stays at one, so the loaded features have to live above the tabs.
    screen.getByRole('tab', { name: 'Schedule' }).click();
    screen.getByRole('tab', { name: 'Players' }).click();
    await waitFor(() => expect(offers()).toHaveLength(2));
    expect(asked.features).toBe(1);
    unmount();
  });

  it.each([
    ['handed the draft page’s trades (wide screens)', true],
    ['handed none (phones)', false],
  ])(
    'sends an offer, then refreshes the trades when %s and marks the player given',
    async (_, handed) => {
      serve();
      // Collects every body posted, so the comparison below also fails if the offer is sent twice.
      const bodies: unknown[] = [];
      // Adds what the modal needs beyond the pool: the team's own players to give, its 12 credits,
      // and the endpoint that accepts the offer with an empty 204 answer.
      server.use(
        http.get(`${apiBaseUrl}/fantasy-leagues/501/fantasy-teams/303`, () =>
          HttpResponse.json({
            data: [poolJson(4, 'Given', ownTeam), poolJson(8, 'Kept', ownTeam)],
          }),
        ),
        http.get(`${apiBaseUrl}/fantasy-teams/303/fantasy-trades/credits`, () =>
          HttpResponse.json({ data: { id: 303, name: ownTeam.name, credits: 12 } }),
        ),
        http.post(`${apiBaseUrl}/fantasy-teams/303/fantasy-trades`, async ({ request }) => {
          bodies.push(await request.json());
          return new HttpResponse(null, { status: 204 });
        }),
      );
      const draftTrades = { updateDraftTrades: vi.fn() };
      const { t } = await mount({ draftTrades: handed ? draftTrades : null });
      // The order follows the modal: the player to give is chosen from the loaded roster, then the
      // credits, then the offer is sent. The 5 credits stay within the 12 available.
      await userEvent.click(await screen.findByRole('button', { name: 'Offer Test Theirs' }));
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(await within(dialog).findByRole('combobox', { name: /player name/i }));
      await userEvent.click(await screen.findByRole('option', { name: 'Given' }));
      await userEvent.type(within(dialog).getByRole('textbox', { name: 'Credits' }), '5');
      await userEvent.click(within(dialog).getByRole('button', { name: /send offer/i }));

      expect(await screen.findByText('Saved')).toBeVisible();
      // The player tapped in the pool, 71, is the incoming one. The player picked in the modal, 4,
      // goes out together with the credits, which are sent as a number although they were typed as
      // text.
      expect(bodies).toEqual([
        { incoming_player: { id: 71 }, outgoing_player: { id: 4, credits: 5 } },
      ]);
      expect(draftTrades.updateDraftTrades).toHaveBeenCalledTimes(handed ? 1 : 0);
      // The updater receives the id of the team, not that of the player given or asked for.
      if (handed) expect(draftTrades.updateDraftTrades).toHaveBeenCalledWith(303);
      // Read from the team holder and not from the screen: only player 4, the one given, may be
      // marked, and this must happen with or without an updater.
      const onTrade = teamOf(t.team)
        .players.filter((p) => p.isOnTrade)
        .map((p) => p.id);
      expect(onTrade).toEqual([4]);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );
});
