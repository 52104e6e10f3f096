/*
 * Tests the player search from the outside, with real cubits and the real list service over HTTP
 * answers faked by msw. A test first installs the pool's answer, then renders the view with open,
 * waits for a known row and acts through accessible names. What it checks is mostly the labels of
 * the rows on the page, in page order. The four shared players differ in price, role, turn, team
 * and fire, so that each filter leaves a result that can be told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { BlocProvider } from '@core/base/bloc_provider';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { PlayersListCubit } from '@core/blocs/players_list/players_list_cubit';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { GameMode } from '@core/enums/game_mode';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { leagueConfigJson } from '@test/fixtures/league_config';
import { LeagueConfig } from '@core/models/league_config/league_config';
import { LeagueConfigResponseDTO } from '@core/services/api/league_config/response/league_config_response_dto';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { SearchPlayersParameters } from '@core/models/players_list/search_players_parameters';
import { recording } from '@test/recording_holder';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { FieldText } from '@core/widgets/components/input/field_text';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { SearchPlayerView, type SearchPlayerViewProps } from './search_player_view';

/**
 * The playing list 41 and matchday 1003 have to match the league configuration fixture, from which
 * the view builds its request; otherwise the handlers on this address would not answer it.
 */
const POOL = `${apiBaseUrl}/players-lists/41/matchdays/1003/players`;

/**
 * Numbers the roles from 1 in the order given, so Guard is 1 and Head Coach is 4, the same ids the
 * players' positions use.
 */
const perRole = (names: string[]) => names.map((name, i) => ({ id: i + 1, name, num_players: 2 }));
/**
 * The roles listed per mode decide the chips and the players offered. The first mode has a Head
 * Coach and the second has none, which the draft test relies on.
 */
const gameModes = [
  {
    game_mode_id: 1,
    num_players_per_team: 11,
    num_starter_players: 5,
    num_bench_players: 5,
    num_coach_players: 1,
    num_reserve_players: 0,
    max_extra_credits: 0,
    cost_per_trade: 0,
    max_num_teams_per_user: 3,
    max_num_teams_per_head_to_head_tournament: 10,
    players_per_positions: perRole(['Guard', 'Forward', 'Center', 'Head Coach']),
  },
  {
    game_mode_id: 2,
    num_players_per_team: 13,
    num_starter_players: 5,
    num_bench_players: 5,
    num_coach_players: 0,
    num_reserve_players: 3,
    max_extra_credits: 0,
    cost_per_trade: 0,
    max_num_teams_per_user: 3,
    max_num_teams_per_head_to_head_tournament: 10,
    players_per_positions: perRole(['Guard', 'Forward', 'Center']),
  },
];

type Row = Record<string, unknown>;
/**
 * Shared by the whole module so that no two players get the same id; the list keys its rows by it.
 */
let nextId = 1;
/**
 * Builds a guard of team T101 in turn 1, priced 10, not on fire and owned by nobody. The overrides
 * are spread last and replace whole values, so a changed team or position must be given complete.
 */
function playerJson(lastName: string, overrides: Row = {}): Row {
  return {
    id: nextId++,
    first_name: 'Ann',
    last_name: lastName,
    quotation: 10,
    position: { id: 1, name: 'Guard' },
    team: { id: 101, name: 'Team 101', abbreviation: 'T101', position: 'home' },
    jersey: '7',
    is_on_fire: false,
    popularity: 0.125,
    avg_pts: 12,
    opponent: { id: 102, name: 'Team 102', abbreviation: 'T102', position: 'away' },
    round: { id: 1, number: 1 },
    is_injured: false,
    probability_of_playing: 0.8,
    started_from_bench: false,
    fantasy_team: null,
    label: 'opponent',
    ...overrides,
  };
}

/**
 * Deliberately not in price order: 14, 8, 20, 5. Abbott alone is in turn 2 and on fire, Brook
 * alone is in T102, and each of the four has a different role.
 */
const POOL_ROWS = [
  playerJson('Abbott', { quotation: 14, round: { id: 2, number: 2 }, is_on_fire: true }),
  playerJson('Brook', {
    quotation: 8,
    position: { id: 2, name: 'Forward' },
    team: { id: 102, name: 'Team 102', abbreviation: 'T102', position: 'home' },
  }),
  playerJson('Crane', { quotation: 20, position: { id: 3, name: 'Center' } }),
  playerJson('Dunn', { quotation: 5, position: { id: 4, name: 'Head Coach' }, jersey: null }),
];

/**
 * Call it before the view is rendered, since the view asks for the pool as it is created. A later
 * call takes precedence over an earlier one for the same address.
 */
function servePool(rows: Row[] = POOL_ROWS) {
  // Returned while still empty and filled as requests arrive, so a test can read both their number
  // and their parameters afterwards.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(POOL, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: rows });
    }),
  );
  return asked;
}

/**
 * The default row. Its group label, such as "Ann Crane", is what listed reads, so a custom row
 * builder should still return this tile.
 */
const tile = (player: PlayerSearchResult) => (
  <PlayerDetailsTile
    player={player}
    stats={[
      PlayerDetailsTileStats.matchIndicator,
      PlayerDetailsTileStats.pointsAverageIndicator,
      PlayerDetailsTileStats.popularityIndicator,
    ]}
  />
);

async function open(props: Partial<SearchPlayerViewProps> = {}) {
  const leagueConfig = recording(new LeagueConfigBloc());
  // Seeded before rendering because the view reads the configuration in its first render to find
  // the roles, the turns and the pool to load.
  leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      LeagueConfig.fromDTO(
        LeagueConfigResponseDTO.fromJson(leagueConfigJson({ game_modes_configs: gameModes })),
        new TestPlayerRoles(),
      ),
      new Date(),
    ),
  );
  // The test page has no layout, so the mock context tells the virtual list its sizes: 2000 / 90
  // gives about 22 rows in view. The props are spread after the defaults, which lets a test
  // replace the row builder or the game mode.
  const view = await renderApp(
    <div style={{ height: 800 }}>
      <SearchPlayerView itemBuilder={tile} gameMode={GameMode.fantasy} {...props} />
    </div>,
    {
      services: [
        [PlayersListService, new PlayersListServiceImpl({ client: apiTestClient() })],
        [PlayerRoleFactory, new TestPlayerRoles()],
      ],
      providers: [
        (child: ReactNode) => (
          <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 90 }}>
            {child}
          </VirtuosoMockContext.Provider>
        ),
        (child: ReactNode) => <BlocProvider value={leagueConfig}>{child}</BlocProvider>,
      ],
    },
  );
  return view;
}

/**
 * Returns an empty array when no row is shown, and reports just the rows in the page, not those
 * the virtual list leaves out.
 */
const listed = () =>
  screen.queryAllByRole('group', { name: /^Ann / }).map((g) => g.getAttribute('aria-label'));
/**
 * A string name has to match in full, so "G" finds the guard chip and nothing that merely contains
 * the letter.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('SearchPlayerView', () => {
  it('loads the whole pool of the current matchday and lists it dearest first', async () => {
    const asked = servePool();
    await open();
    // The handler ignores the requested sorting and answers in pool order, so the order 20, 14, 8,
    // 5 is made on the client.
    await waitFor(() =>
      expect(listed()).toEqual(['Ann Crane', 'Ann Abbott', 'Ann Brook', 'Ann Dunn']),
    );
    // Compares the complete set of parameters: one for a draft league would fail here, as none was
    // given.
    expect(Object.fromEntries(asked[0])).toEqual({
      per_page: '-1',
      page: '1',
      sort_by: 'quotation',
      sort_order: 'desc',
    });
  });

  it('offers a chip per role of the game mode and per turn of the matchday, and filters by them', async () => {
    servePool();
    await open();
    await screen.findByRole('group', { name: 'Ann Crane' });
    expect(['G', 'F', 'C', 'HC', 'T1', 'T2'].map((n) => chip(n).textContent)).toEqual([
      'G',
      'F',
      'C',
      'HC',
      'T1',
      'T2',
    ]);
    await userEvent.click(chip('C'));
    expect(listed()).toEqual(['Ann Crane']);
    // Selected roles add up: with C still on, G brings in Abbott beside Crane.
    await userEvent.click(chip('G'));
    expect(listed()).toEqual(['Ann Crane', 'Ann Abbott']);
    // Both role chips are switched off first, so that the next result is due to the turn alone and
    // the final count can return to four.
    await userEvent.click(chip('C'));
    await userEvent.click(chip('G'));
    await userEvent.click(chip('T2'));
    expect(listed()).toEqual(['Ann Abbott']);
    await userEvent.click(chip('T2'));
    expect(chip('T2')).toHaveAttribute('aria-pressed', 'false');
    expect(listed()).toHaveLength(4);
  });

  it('lists no coach in the draft mode and offers the free-agent switch there', async () => {
    servePool();
    await open({ gameMode: GameMode.draft });
    await screen.findByRole('group', { name: 'Ann Crane' });
    expect(screen.queryByRole('button', { name: 'HC' })).toBeNull();
    // Dunn is in the answer, yet he is dropped because his role is not among those of the draft
    // mode; hiding the chip alone would not do that.
    expect(listed()).not.toContain('Ann Dunn');
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('switch', { name: 'Free Agent' })).toBeInTheDocument();
  });

  it('filters by name once typing pauses, and shows "No results found"', async () => {
    servePool();
    await open();
    await screen.findByRole('group', { name: 'Ann Crane' });
    const field = screen.getByRole('searchbox', { name: 'Find player' });
    await userEvent.type(field, 'zz');
    // The name filter waits for a pause in typing, so right after the keystrokes the whole list is
    // still there.
    expect(listed()).toHaveLength(4);
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(listed()).toHaveLength(4));
    // Capitals on purpose: the match with "Brook" ignores case.
    await userEvent.type(field, 'BRO');
    await waitFor(() => expect(listed()).toEqual(['Ann Brook']));
  });

  it('opens the panel only once the pool is loaded; the back arrow closes it', async () => {
    // Assigned inside the handler, once the request has arrived; calling it earlier would call
    // undefined.
    let answer!: () => void;
    server.use(
      http.get(POOL, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ data: POOL_ROWS });
      }),
    );
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // The button is already drawn while the pool loads, but its handler ignores the tap until the
    // state is loaded.
    expect(screen.queryByRole('region', { name: 'Filters' })).toBeNull();
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer());
    await screen.findByRole('group', { name: 'Ann Crane' });
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const panel = screen.getByRole('region', { name: 'Filters' });
    // The default mode here is fantasy, and the switch belongs to the draft mode.
    expect(within(panel).queryByRole('switch', { name: 'Free Agent' })).toBeNull();
    await userEvent.click(within(panel).getByRole('button', { name: 'Back' }));
    expect(listed()).toHaveLength(4);
  });

  it('filters by team and fire in the panel, sorts, and resets all but the name field and chips', async () => {
    servePool();
    await open();
    await screen.findByRole('group', { name: 'Ann Crane' });
    await userEvent.click(chip('G'));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Find player' }), 'a');
    await waitFor(() => expect(listed()).toEqual(['Ann Abbott']));
    await userEvent.click(chip('G'));
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Find player' }));
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const teams = screen.getByRole('group', { name: 'Teams' });
    // The toggle takes effect at once; the Back tap that follows merely brings the list back so
    // that it can be read.
    await userEvent.click(within(teams).getByRole('button', { name: 'T102' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(listed()).toEqual(['Ann Brook']));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Find player' }), 'a');
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Teams' })).getByRole('button', { name: 'T102' }),
    );
    // T102 was switched off just before. Left on, it would leave no one, since Abbott, the one
    // player on fire, is in T101.
    await userEvent.click(screen.getByRole('switch', { name: 'Players On Fire' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(listed()).toEqual(['Ann Abbott']);
    expect(screen.getByRole('button', { name: 'Filters' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // Reset closes the panel as well: the field and the list are checked next without a tap on
    // Back.
    await userEvent.click(screen.getByRole('link', { name: 'Reset' }));
    // The name filter is gone though the field still shows its text.
    expect(screen.getByRole('searchbox', { name: 'Find player' })).toHaveValue('a');
    expect(listed()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Filters' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Sort by' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Surname - Descending' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Reverse alphabetical order, which differs from the price order Crane, Abbott, Brook, Dunn,
    // so the default sorting could not pass.
    expect(listed()).toEqual(['Ann Dunn', 'Ann Crane', 'Ann Brook', 'Ann Abbott']);
  });

  it('sets both price bounds on the first move of the slider', async () => {
    servePool();
    await open();
    await screen.findByRole('group', { name: 'Ann Crane' });
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // Each thumb has its own range input, the lower one first.
    const [, upper] = screen.getAllByRole('slider');
    fireEvent.change(upper, { target: { value: 12 } });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The move reports [0, 12], which keeps the prices 8 and 5 and drops 20 and 14.
    expect(listed()).toEqual(['Ann Brook', 'Ann Dunn']);
    expect(screen.getByRole('button', { name: 'Filters' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows an error with a retry when the pool fails to load', async () => {
    // Read at each request, so flipping it lets the same handler answer the retry with the pool.
    let fail = true;
    server.use(
      http.get(POOL, () =>
        fail
          ? HttpResponse.json({ message: 'x', msg: 'down' }, { status: 500 })
          : HttpResponse.json({ data: POOL_ROWS }),
      ),
    );
    await open();
    const alert = await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // A failed pool is not a loaded one, so the filters button does nothing here either.
    expect(screen.queryByRole('region', { name: 'Filters' })).toBeNull();
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await screen.findByRole('group', { name: 'Ann Crane' });
  });

  it('lists the roles made available later, although the filters compare equal', async () => {
    servePool();
    const roles = new TestPlayerRoles();
    // Handed in without the coach role, although the fantasy mode has one: the players listed
    // follow the cubit's available roles, not the mode's.
    const filters = new PlayerSearchFiltersCubit(roles.values.filter((r) => !r.isCoach));
    await open({ searchFiltersCubit: filters });
    await screen.findByRole('group', { name: 'Ann Crane' });
    expect(listed()).not.toContain('Ann Dunn');
    // On and off again, which leaves the turn selection as it began; the next call then changes
    // nothing but the available roles.
    await userEvent.click(chip('T1'));
    await userEvent.click(chip('T1'));
    // This state compares equal to the last one, so a view that skipped equal states would go on
    // hiding Dunn.
    act(() => filters.setAvailableRoles(roles.values));
    expect(listed()).toContain('Ann Dunn');
  });

  it('builds only the rows in view, and none while the name is still being typed', async () => {
    const big = Array.from({ length: 300 }, (_, i) =>
      playerJson(`Name${i}`, { quotation: i % 30 }),
    );
    servePool(big);
    const built: string[] = [];
    await open({
      itemBuilder: (p) => {
        built.push(p.lastName);
        return tile(p);
      },
    });
    await screen.findAllByRole('group', { name: /^Ann Name/ });
    // About 22 rows fit the view; the bound leaves room for extra rows and repeated builds, yet
    // stays far below 300.
    expect(built.length).toBeLessThan(60);
    // Emptied in place because the row builder holds this same array.
    built.length = 0;
    const field = screen.getByRole('searchbox', { name: 'Find player' });
    await userEvent.type(field, 'name1');
    // Keystrokes reach the list only once typing pauses.
    expect(built).toEqual([]);
    await waitFor(() => expect(listed().every((n) => n!.includes('Name1'))).toBe(true));
    // 111 names contain "Name1" (1, 10 to 19 and 100 to 199), so a list that built every match
    // would exceed the bound.
    expect(built.length).toBeLessThan(60);
  });

  it('uses the holders and controller it is given, and filters the mapped players', async () => {
    servePool();
    const filters = new PlayerSearchFiltersCubit(new TestPlayerRoles().values);
    const pool = new PlayersListCubit();
    // This text fills the field but sets no name filter: the players listed below do not contain
    // "kept".
    const controller = new FieldText('kept');
    const owner = new DraftFantasyTeam(3, 'Owners');
    // The player mapper hands every Brook to a draft team, so the free-agent filter drops him.
    const mapper = (p: PlayerSearchResult) =>
      p.lastName === 'Brook' ? new PlayerSearchResult({ ...p, fantasyTeam: owner }) : p;
    const asked = servePool();
    // Loaded before the view exists, so the count of one request further down shows that the view
    // does not load a pool it is handed.
    await pool.fetchPlayers(
      new SearchPlayersParameters({
        playersListId: 41,
        matchdayId: 1003,
      }),
    );
    const view = await open({
      searchFiltersCubit: filters,
      playersListCubit: pool,
      controller,
      playerMapper: mapper,
    });
    expect(asked).toHaveLength(1);
    expect(screen.getByRole('searchbox', { name: 'Find player' })).toHaveValue('kept');
    act(() => filters.toggleFreeAgent());
    expect(listed()).toEqual(['Ann Crane', 'Ann Abbott', 'Ann Dunn']);
    view.unmount();
    // Lets a close that was put off to a microtask run before the check. The caller owns the
    // holders it passes in, so they must outlive the view.
    await Promise.resolve();
    expect([filters.isClosed, pool.isClosed]).toEqual([false, false]);
  });
});
