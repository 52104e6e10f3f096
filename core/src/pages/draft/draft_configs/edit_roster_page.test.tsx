/*
 * Runs the roster editor page against a mocked API, with the real bloc, services and routing and
 * an in-memory IndexedDB. A case calls serve for a league id, mounts the page, acts through the
 * list and the sections, then checks what is drawn, the current path, the stored draft or the
 * bodies sent. The groups cover the set-up, which stores rosters on the device, editing after the
 * start, which sends them to the server, unsaved edits that survive a reload, and the conversion
 * of list entries. The database outlives single cases, so league ids keep their data apart.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig, draftModeJson, FixtureRoles } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { InitializeRosters } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { BoxStore } from '@core/models/draft/boxes/box_store';
import { openDraftRostersBox, openUnsavedRostersBoxes } from '@core/models/draft/boxes/draft_boxes';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { UserConfig } from '@core/models/user_config/user_config';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { DraftParticipantsService } from '@core/services/api/draft/draft_participants_service';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { PlayerSearchResultResponseDTO } from '@core/services/api/players_list/response/player_search_result_response_dto';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { DraftParticipantsServiceImpl } from '@core/services/impl/draft/draft_participants_service_impl';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { sessionWatch } from '@core/utils/session/session_watch';
import { EditRosterPage, toRosterPlayer, withFantasyTeam } from './edit_roster_page';

/**
 * The signed-in user's id in mount and the default administrator in serve; a league with another
 * admin_id is one this user may not edit.
 */
const GIULIA = 1;
// The roles the configuration is read with, so that the pool's and the map's compare.
const roles = new FixtureRoles();
// Two guards, two forwards and a center make a roster.
const draftMode = draftModeJson({ Guard: 2, Forward: 2, Center: 1 });
/**
 * Keyed by a letter for poolJson; the names are those the draft mode counts slots by.
 */
const positions = {
  G: { id: 1, name: 'Guard' },
  F: { id: 2, name: 'Forward' },
  C: { id: 3, name: 'Center' },
} as const;

type Row = Record<string, unknown>;
/**
 * One player as the API lists it. The quotation is 30 - id, so Abbott has 29, which makes it
 * visible that an added player starts from 0 credits instead. The extra fields are spread last and
 * replace the defaults, such as fantasy_team for a player already held.
 */
function poolJson(id: number, lastName: string, role: keyof typeof positions, extra: Row = {}) {
  return {
    id,
    first_name: 'Ann',
    last_name: lastName,
    quotation: 30 - id,
    position: positions[role],
    team: { id: 101, name: 'Team 101', abbreviation: 'T101', position: 'home' },
    jersey: String(id),
    is_on_fire: false,
    popularity: 0.1,
    avg_pts: 12,
    opponent: { id: 102, name: 'Team 102', abbreviation: 'T102', position: 'away' },
    round: { id: 1, number: 1 },
    is_injured: false,
    probability_of_playing: 0.8,
    started_from_bench: false,
    fantasy_team: null,
    label: 'opponent',
    ...extra,
  };
}
/**
 * Four guards, four forwards and two centers: exactly enough for two rosters of 2, 2 and 1, which
 * the case that completes both teams uses up.
 */
const POOL = [
  poolJson(1, 'Abbott', 'G'),
  poolJson(2, 'Brook', 'G'),
  poolJson(3, 'Crane', 'G'),
  poolJson(4, 'Dunn', 'F'),
  poolJson(5, 'Eads', 'F'),
  poolJson(6, 'Fox', 'C'),
  poolJson(7, 'Gale', 'C'),
  poolJson(8, 'Ives', 'G'),
  poolJson(9, 'Jones', 'F'),
  poolJson(10, 'Knox', 'F'),
];

const teams = [
  { id: 303, name: 'Desks' },
  { id: 304, name: 'Chairs' },
];

interface Serve {
  adminId?: number;
  /**
   * With 1 the page shows credits and a budget; with 2 the draft is serpentine and has neither.
   */
  type?: 1 | 2;
  credits?: number;
  pool?: Row[];
  rosters?: Row[];
}

/** What the page asks for, answered; the rosters' saves are collected. */
function serve(
  id: number,
  { adminId = GIULIA, type = 1, credits = 100, pool = POOL, rosters }: Serve = {},
) {
  // Returned while still empty and filled by the PUT handler later, so a case reads it after its
  // actions.
  const saved: unknown[] = [];
  server.use(
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}`, () =>
      HttpResponse.json({
        data: {
          id,
          name: 'Rooftop',
          status_id: 3,
          admin_id: adminId,
          join_code: 'RFT6K3',
          type_id: type,
        },
      }),
    ),
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}/participants`, () =>
      HttpResponse.json({
        data: teams.map((t, i) => ({
          id: i + 1,
          first_name: `U${i}`,
          last_name: 'L',
          fantasy_team: t,
        })),
      }),
    ),
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}/config`, () =>
      HttpResponse.json({
        data: {
          type_id: type,
          starting_credits: credits,
          credits_for_trades: 20,
          captain_multiplier: 1.5,
          trades_closed_matchdays: [],
        },
      }),
    ),
    http.get(`${apiBaseUrl}/players-lists/41/matchdays/1003/players`, ({ request }) => {
      // A request for another league throws here, so the pool is not delivered and the case fails
      // waiting for its players.
      expect(new URL(request.url).searchParams.get('fantasy_league')).toBe(String(id));
      return HttpResponse.json({ data: pool });
    }),
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}/rosters`, () =>
      HttpResponse.json({ data: rosters ?? [] }),
    ),
    http.put(`${apiBaseUrl}/fantasy-leagues/${id}/rosters`, async ({ request }) => {
      saved.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return saved;
}

let store: BoxStore;
beforeAll(() => {
  // One database for the whole run, replaced here once and not between cases: what a case stores
  // can still be there in a later one.
  globalThis.indexedDB = new IDBFactory();
});
beforeEach(() => {
  store = new BoxStore();
});

const client = () => apiTestClient();
/**
 * Handed to the set-up bloc and called by the assertions too, so both work on the same store.
 */
const box = () => openDraftRostersBox(roles, store);

/** The set-up section's bloc, as it hands it over. */
function setupBloc(id: number) {
  return new EditDraftRostersBloc(id, true, {
    draftLeagueService: new DraftLeagueService({ client: client() }),
    playerRoleFactory: roles,
    box,
  });
}

/**
 * The default width gives the phone layout with the sliding panel; cases that need the two columns
 * pass 1280.
 */
async function mount(ui: ReactNode, { width = 390 } = {}) {
  // Read from the element so that the routes match its league; the element must therefore carry
  // draftLeagueId itself, not inside a wrapper.
  const id = (ui as { props: { draftLeagueId: number } }).props.draftLeagueId;
  const t = createTestHolders();
  t.leagueConfig.seed(
    new LeagueConfigLoaded(10, buildLeagueConfig({ game_modes_configs: [draftMode] }), new Date()),
  );
  t.userConfig.seed(
    new UserConfigLoaded(new UserConfig(GIULIA, false, new Map(), new Map()), 10, 7),
  );
  const c = client();
  // The draft page comes first in the history and the editor last, where the router starts, so
  // Back has a page to return to. The Virtuoso context supplies sizes that jsdom does not measure:
  // a viewport of 2000 px over rows of 90 px holds about 22 rows, more than the pool.
  return renderApp(<div style={{ height: 800 }}>{ui}</div>, {
    width,
    initialEntries: [`/10/draft/${id}`, `/10/draft/${id}/edit-roster`],
    holders: [t.leagueConfig, t.userConfig],
    services: [
      [DraftLeagueService, new DraftLeagueService({ client: c })],
      [DraftFeaturesService, new DraftFeaturesServiceImpl({ client: c })],
      [DraftParticipantsService, new DraftParticipantsServiceImpl({ client: c })],
      [PlayersListService, new PlayersListServiceImpl({ client: c })],
      [PlayerRoleFactory, roles],
    ],
    providers: [
      (child: ReactNode) => (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 90 }}>
          {child}
        </VirtuosoMockContext.Provider>
      ),
    ],
  });
}

const path = (view: { router: { state: { location: { pathname: string } } } }) =>
  view.router.state.location.pathname;
const section = (name: string) => screen.getByRole('region', { name });
/**
 * Limited to the list, because a player in the roster has a card that is also a group with the
 * player's name.
 */
const poolRow = (name: string) => within(screen.getByTestId('pool')).getByRole('group', { name });
/**
 * Throws when the button is missing, so absence is checked with queryByRole instead.
 */
const addFromList = (name: string) => screen.getByRole('button', { name: `Add player ${name}` });
const save = () => screen.getByRole('button', { name: 'Save' });

/** On a phone the list is in the panel: opened first. */
async function openList() {
  await screen.findByTestId('pool');
  // Null on the wide layout, where the list is in view already. The data-open check keeps the tap
  // from closing a panel that is open.
  const panel = screen.queryByTestId('players-panel');
  if (panel && !panel.hasAttribute('data-open')) {
    await userEvent.click(within(panel).getByRole('button', { name: 'Players list' }));
  }
}

async function listed(name: string) {
  await openList();
  await waitFor(() => expect(addFromList(name)).toBeInTheDocument());
}

async function addPlayers(...names: string[]) {
  await openList();
  // One at a time: an added player changes which buttons the list still offers.
  for (const name of names) await userEvent.click(addFromList(`Ann ${name}`));
}

describe('EditRosterPage in the set-up', () => {
  it('shows one empty roster per team with the first selected, every slot to add, once', async () => {
    serve(71);
    const bloc = setupBloc(71);
    // The bloc's add is wrapped before mounting so that the first event is caught as well; bind
    // keeps the bloc as its receiver.
    const sent: unknown[] = [];
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => {
      sent.push(event);
      return add(event);
    };
    await mount(<EditRosterPage draftLeagueId={71} isDraftSetup bloc={bloc} />);
    expect(await screen.findByText('Complete rosters (0/2)')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Roster' })).toHaveTextContent('Desks');
    expect(screen.getByText('0/5')).toBeInTheDocument();
    expect(
      within(section('GUARD')).getAllByRole('button', { name: 'Add player GUARD' }),
    ).toHaveLength(2);
    expect(within(section('FORWARD')).getAllByRole('button', { name: /^Add player/ })).toHaveLength(
      2,
    );
    expect(within(section('CENTER')).getAllByRole('button', { name: /^Add player/ })).toHaveLength(
      1,
    );
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // The empty rosters are in the box already, before any tap on "Save".
    expect((await (await box()).get(71))!.teams.map((t) => t.name)).toEqual(['Desks', 'Chairs']);
    // Leaves time for a second InitializeRosters to show up, without which the count of one would
    // prove little.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent.filter((e) => e instanceof InitializeRosters)).toHaveLength(1);
  });

  it('adds only free players into free slots, shows who holds a player, and frees his slot on removal', async () => {
    // The extra guard belongs to team 9, which is not one of the two rosters, so the page learns
    // of that team from the list entry.
    serve(72, {
      pool: [...POOL, poolJson(11, 'Hale', 'G', { fantasy_team: { id: 9, name: 'Old' } })],
    });
    await mount(<EditRosterPage draftLeagueId={72} isDraftSetup bloc={setupBloc(72)} />);
    await screen.findByText('Complete rosters (0/2)');
    await listed('Ann Abbott');
    // A player the list gives a team has no add button.
    expect(within(poolRow('Ann Hale')).queryByRole('button', { name: /^Add player/ })).toBeNull();
    await addPlayers('Abbott', 'Brook');
    expect(within(section('GUARD')).getAllByTestId('roster-player')).toHaveLength(2);
    // The guards' slots are full: no other guard can be added; a forward can.
    expect(screen.queryByRole('button', { name: 'Add player Ann Crane' })).toBeNull();
    expect(addFromList('Ann Dunn')).toBeInTheDocument();
    // The reply gives this player no team; the name comes from the roster being edited.
    expect(poolRow('Ann Abbott')).toHaveTextContent(/desks/i);
    expect(save()).not.toHaveAttribute('aria-disabled');

    await userEvent.click(screen.getByRole('button', { name: 'Remove Ann Abbott' }));
    expect(within(section('GUARD')).getAllByTestId('roster-player')).toHaveLength(1);
    // One of the two guard slots is free again, which brings back both the removed player and the
    // guard who had no room.
    expect(addFromList('Ann Abbott')).toBeInTheDocument();
    expect(addFromList('Ann Crane')).toBeInTheDocument();
  });

  it('an add row picks its role in the list and opens the phone’s panel', async () => {
    serve(73);
    await mount(<EditRosterPage draftLeagueId={73} isDraftSetup bloc={setupBloc(73)} />);
    await screen.findByText('Complete rosters (0/2)');
    const panel = screen.getByTestId('players-panel');
    expect(panel).not.toHaveAttribute('data-open');
    await userEvent.click(
      within(section('CENTER')).getByRole('button', { name: 'Add player CENTER' }),
    );
    expect(panel).toHaveAttribute('data-open', 'true');
    expect(within(panel).getByRole('button', { name: 'C' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Fox and Gale, the pool's two centers, remain under the filter.
    await waitFor(() => expect(within(panel).getAllByTestId('pool-row')).toHaveLength(2));
  });

  it.each([
    ['60 and 50 exceed 100: -10/100 in red, and Save says so', '50', '-10/100', true],
    ['60 and 40 reach 100 exactly: 0/100, and Save goes on', '40', '0/100', false],
  ])('%s', async (_, second, shown, exceeded) => {
    serve(74);
    // Both rows open league 74. The first stores no players, so the second starts from the full
    // 100 as well.
    await mount(<EditRosterPage draftLeagueId={74} isDraftSetup bloc={setupBloc(74)} />);
    await listed('Ann Abbott');
    expect(screen.getByText('100/100')).toBeInTheDocument();
    await addPlayers('Abbott', 'Brook');
    const first = screen.getByRole('textbox', { name: 'Credits Ann Abbott' });
    expect(first).toHaveValue('0');
    await userEvent.clear(first);
    await userEvent.type(first, '50');
    expect(screen.getByText('50/100')).toBeInTheDocument();
    // An emptied field counts 0.
    await userEvent.clear(first);
    expect(screen.getByText('100/100')).toBeInTheDocument();
    // The x is dropped as it is typed, leaving 6 and then 60.
    await userEvent.type(first, '6x0');
    expect(first).toHaveValue('60');
    const other = screen.getByRole('textbox', { name: 'Credits Ann Brook' });
    await userEvent.clear(other);
    await userEvent.type(other, second);
    const budget = screen.getByText(shown);
    expect(getComputedStyle(budget).color).toBe(exceeded ? 'rgb(225, 0, 68)' : 'rgb(0, 0, 0)');
    await userEvent.click(save());
    if (exceeded) {
      expect(await screen.findByRole('dialog')).toHaveTextContent(/credits exceeded/i);
      await userEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
      expect((await (await box()).get(74))!.teams[0]!.players).toEqual([]);
    } else {
      expect(await screen.findByText('Saved')).toBeInTheDocument();
      const stored = (await (await box()).get(74))!.teams[0]!;
      expect(stored.players.map((p) => p.toJson())).toEqual([
        { id: 1, quotation: 60 },
        { id: 2, quotation: Number(second) },
      ]);
    }
  });

  it('a serpentine draft has no credits fields and no budget', async () => {
    serve(75, { type: 2 });
    await mount(<EditRosterPage draftLeagueId={75} isDraftSetup bloc={setupBloc(75)} />);
    await listed('Ann Abbott');
    await addPlayers('Abbott');
    expect(screen.queryByRole('textbox', { name: /^Credits/ })).toBeNull();
    expect(screen.queryByText('CREDITS')).toBeNull();
    expect(screen.getByText('1/5')).toBeInTheDocument();
  });

  it('saves incomplete rosters and stays; saving every roster complete goes back to the section', async () => {
    serve(76, { type: 2 });
    const view = await mount(
      <EditRosterPage draftLeagueId={76} isDraftSetup bloc={setupBloc(76)} />,
    );
    await listed('Ann Abbott');
    // Two guards, two forwards and a center fill the first roster's five slots, so the count
    // becomes 1 of 2 after the save and the page stays, as the other roster is still empty.
    await addPlayers('Abbott', 'Brook', 'Dunn', 'Eads', 'Fox');
    await userEvent.click(save());
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(path(view)).toMatch(/\/edit-roster$/);
    expect(screen.getByText('Complete rosters (1/2)')).toBeInTheDocument();
    expect(save()).toHaveAttribute('aria-disabled', 'true');

    // The other roster, through the selector.
    await userEvent.click(screen.getByRole('combobox', { name: 'Roster' }));
    const selector = await screen.findByRole('dialog');
    expect(within(selector).getByText('COMPLETE')).toBeInTheDocument();
    expect(within(selector).getByText('PENDING')).toBeInTheDocument();
    await userEvent.click(within(selector).getByText('Chairs'));
    await userEvent.click(within(selector).getByRole('button', { name: 'Choose' }));
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Roster' })).toHaveTextContent('Chairs'),
    );
    // Players of the first roster are taken.
    expect(screen.queryByRole('button', { name: 'Add player Ann Abbott' })).toBeNull();
    await addPlayers('Crane', 'Gale');
    expect(screen.getByText('2/5')).toBeInTheDocument();
    // With Crane and Gale placed, these three are what the pool has left: a guard and two
    // forwards, making 5 of 5.
    await addPlayers('Ives', 'Jones', 'Knox');
    await userEvent.click(save());
    // Both rosters are now complete, so the saved state can be confirmed and the listener in
    // RosterEditor leaves for the draft page.
    await waitFor(() => expect(path(view)).toMatch(/^\/10\/draft\/\d+$/));
    expect((await (await box()).get(76))!.teams.map((t) => t.players.length)).toEqual([5, 5]);
  });

  it('asks before leaving unsaved changes, by Cancel or the browser’s Back; Cancel in the question stays', async () => {
    serve(77, { type: 2 });
    const view = await mount(
      <EditRosterPage draftLeagueId={77} isDraftSetup bloc={setupBloc(77)} />,
    );
    await listed('Ann Abbott');
    await addPlayers('Abbott');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    let question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent(/rosters not saved\./i);
    // The page has a "Cancel" of its own, so the button is looked up inside the question.
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(path(view)).toMatch(/\/edit-roster$/);
    expect(within(section('GUARD')).getAllByTestId('roster-player')).toHaveLength(1);

    // Goes back in the router's history, as the browser's Back does, and meets the same check.
    await act(() => view.router.navigate(-1));
    question = await screen.findByRole('dialog');
    await userEvent.click(within(question).getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(path(view)).toMatch(/^\/10\/draft\/\d+$/));
  });

  it('leaves at once without unsaved changes', async () => {
    serve(78);
    const view = await mount(
      <EditRosterPage draftLeagueId={78} isDraftSetup bloc={setupBloc(78)} />,
    );
    await screen.findByText('Complete rosters (0/2)');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(path(view)).toMatch(/^\/10\/draft\/\d+$/));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends anyone but the administrator to the draft page once the league has loaded', async () => {
    // The signed-in user has id 1, so this league is administered by someone else.
    serve(79, { adminId: 2 });
    const view = await mount(
      <EditRosterPage draftLeagueId={79} isDraftSetup bloc={setupBloc(79)} />,
    );
    await waitFor(() => expect(path(view)).toMatch(/^\/10\/draft\/\d+$/));
    expect(screen.queryByText(/Complete rosters/)).toBeNull();
  });
});

describe('EditRosterPage after the start', () => {
  const rosterJson = (id: number, name: string, players: Row[]) => ({
    id,
    name,
    user: { id: 1, first_name: 'G', last_name: 'L' },
    players,
  });

  it('edits the server’s rosters and saves them there, staying with Save disabled', async () => {
    // Abbott is in Desks with a quotation of 7.5, unlike the 29 of the pool, so the saved body
    // shows which of the two is kept.
    const saved = serve(81, {
      type: 2,
      pool: POOL.map((p) => (p.id === 1 ? { ...p, fantasy_team: { id: 303, name: 'Desks' } } : p)),
      rosters: [
        rosterJson(303, 'Desks', [{ ...POOL[0], quotation: 7.5 }]),
        rosterJson(304, 'Chairs', []),
      ],
    });
    // No bloc is passed here, unlike in the set-up, and the width selects the layout with two
    // columns.
    const view = await mount(<EditRosterPage draftLeagueId={81} isDraftSetup={false} />, {
      width: 1280,
    });
    await listed('Ann Brook');
    // Side by side, no sliding panel on a desktop.
    expect(screen.queryByTestId('players-panel')).toBeNull();
    expect(screen.queryByText(/Complete rosters/)).toBeNull();
    expect(within(section('GUARD')).getAllByTestId('roster-player')).toHaveLength(1);
    await addPlayers('Brook');
    await userEvent.click(save());
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // Comparing the whole array proves a single PUT. It carries both teams, the empty one
    // included, keeps 7.5 as it was and gives the added player 0.
    expect(saved).toEqual([
      {
        fantasy_teams: [
          {
            id: 303,
            players: [
              { id: 1, quotation: 7.5 },
              { id: 2, quotation: 0 },
            ],
          },
          { id: 304, players: [] },
        ],
      },
    ]);
    expect(path(view)).toMatch(/\/edit-roster$/);
    expect(save()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the refusal’s modal and keeps the rosters', async () => {
    serve(82, { type: 2, rosters: [rosterJson(303, 'Desks', []), rosterJson(304, 'Chairs', [])] });
    // A handler added later is tried first, so this PUT answers in place of the one from serve
    // while the other replies still apply.
    server.use(
      http.put(`${apiBaseUrl}/fantasy-leagues/82/rosters`, () =>
        HttpResponse.json(
          { message: 'Credits exceeded by fantasy team 303.', error_code: 'GenericError' },
          { status: 422 },
        ),
      ),
    );
    await mount(<EditRosterPage draftLeagueId={82} isDraftSetup={false} />, { width: 1280 });
    await listed('Ann Abbott');
    await addPlayers('Abbott');
    await userEvent.click(save());
    const modal = await screen.findByRole('dialog');
    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(section('GUARD')).getAllByTestId('roster-player')).toHaveLength(1);
  });

  it('takes no edit while the save runs', async () => {
    // The exclamation mark tells TypeScript that it is assigned before use, which holds because a
    // Promise runs its executor at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(84, { type: 2, rosters: [rosterJson(303, 'Desks', []), rosterJson(304, 'Chairs', [])] });
    server.use(
      http.put(`${apiBaseUrl}/fantasy-leagues/84/rosters`, async () => {
        // Keeps the save pending until the case calls release, so the busy state can be checked
        // without racing the reply.
        await held;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await mount(<EditRosterPage draftLeagueId={84} isDraftSetup={false} />, { width: 1280 });
    await listed('Ann Abbott');
    await addPlayers('Abbott');
    await userEvent.click(save());
    // While saving, the list offers no add button for a free player, and the remove control stays
    // in place but is marked as disabled.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Add player Ann Brook' })).toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'Remove Ann Abbott' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    release();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(addFromList('Ann Brook')).toBeInTheDocument();
  });

  it('keeps its loader while the rosters cannot be read', async () => {
    // An empty reply gives the page no roster to show, so RosterEditor stays on its loader.
    serve(83, { rosters: [] });
    await mount(<EditRosterPage draftLeagueId={83} isDraftSetup={false} />);
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    // Time for a late state to replace the loader, so that the missing "Save" is not just a matter
    // of looking too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The title belongs to the frame around the editor and does not wait for the rosters.
    expect(screen.getByRole('heading', { name: 'Edit rosters' })).toBeInTheDocument();
  });
});

describe('EditRosterPage with unsaved rosters', () => {
  // The watch is a shared object, so an ended session must not reach the next case.
  afterEach(() => sessionWatch.reset());
  const emptyRosters = [
    { id: 303, name: 'Desks', user: { id: 1, first_name: 'G', last_name: 'L' }, players: [] },
    { id: 304, name: 'Chairs', user: { id: 2, first_name: 'H', last_name: 'L' }, players: [] },
  ];
  const modes = [
    ['after the start', false],
    ['in the set-up', true],
  ] as const;
  // Counts up so that a case finds no copy left by another in the shared database.
  let nextId = 90;
  /** One league per case: its server, and a page on it as a fresh start of the app opens it. */
  function league(setUp: boolean) {
    const id = nextId++;
    const puts = serve(id, { type: 2, rosters: emptyRosters });
    // In the set-up a new bloc is built per call, so a second page starts without what the first
    // held in memory and has just the stored data to go on.
    const open = () =>
      mount(
        setUp ? (
          <EditRosterPage draftLeagueId={id} isDraftSetup bloc={setupBloc(id)} />
        ) : (
          <EditRosterPage draftLeagueId={id} isDraftSetup={false} />
        ),
        { width: 1280 },
      );
    // Reads the copy from the database itself, past the page; undefined means that there is none.
    const kept = async () => (await openUnsavedRostersBoxes(roles)).edited.get(id);
    return { id, puts, open, kept };
  }
  const guards = () => within(section('GUARD')).queryAllByTestId('roster-player');

  async function editAbbott(open: () => ReturnType<typeof mount>) {
    const view = await open();
    await listed('Ann Abbott');
    await addPlayers('Abbott');
    expect(guards()).toHaveLength(1);
    return view;
  }

  it.each(modes)(
    '%s, a reload asks first and then shows the edit again, unsaved and not sent',
    async (_, setUp) => {
      const { puts, open, kept } = league(setUp);
      await editAbbott(open);
      // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
      // false.
      const unload = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(unload);
      expect(unload.defaultPrevented).toBe(true);
      // The browser hides the page and the app starts again: the old page is never unmounted.
      window.dispatchEvent(new Event('pagehide'));
      await waitFor(async () => expect(await kept()).toBeDefined());
      // Both pages are in the document now, so the queries are bound to the second one's
      // container; screen would also match the first.
      const again = within((await open()).container);
      const guardsAgain = () =>
        within(again.getByRole('region', { name: 'GUARD' })).queryAllByTestId('roster-player');
      await waitFor(() => expect(guardsAgain()).toHaveLength(1));
      expect(again.getByRole('button', { name: 'Save' })).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      // The copy came back as an edit to be saved by hand: no PUT went out.
      expect(puts).toEqual([]);
    },
  );

  it.each(modes)(
    '%s, an ended session keeps the edit for the sign-in that follows; never sent',
    async (_, setUp) => {
      const { puts, open, kept } = league(setUp);
      const view = await editAbbott(open);
      // A 401 marks the session as ended, which makes the unmount below keep the copy instead of
      // forgetting it.
      sessionWatch.onResponse(new Response(null, { status: 401 }));
      // "Sign in again" leaves for the login page.
      view.unmount();
      await waitFor(async () => expect(await kept()).toBeDefined());
      sessionWatch.reset();
      await open();
      await waitFor(() => expect(guards()).toHaveLength(1));
      expect(save()).not.toHaveAttribute('aria-disabled', 'true');
      expect(puts).toEqual([]);
    },
  );

  it.each(modes)('%s, leaving after the question or saving forgets the copy', async (_, setUp) => {
    const { open, kept } = league(setUp);
    let view = await editAbbott(open);
    // Gives the copy time to be written, so that its later absence is due to the leave and not to
    // a write that had not happened yet.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await kept()).toBeDefined();
    // With the session still valid, going away for good drops the copy.
    view.unmount();
    await waitFor(async () => expect(await kept()).toBeUndefined());

    // Starting again from one guard also shows that the first round left nothing behind.
    view = await editAbbott(open);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await kept()).toBeDefined();
    await userEvent.click(save());
    await waitFor(async () => expect(await kept()).toBeUndefined());
    const unload = new Event('beforeunload', { cancelable: true });
    // After the save nothing is unsaved, so the guard lets the page unload without asking.
    window.dispatchEvent(unload);
    expect(unload.defaultPrevented).toBe(false);
  });

  it('does not lay a kept copy over rosters that changed since', async () => {
    const { id, open, kept } = league(false);
    const view = await editAbbott(open);
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(async () => expect(await kept()).toBeDefined());
    view.unmount();
    // Meanwhile a trade gave Desks a player.
    server.use(
      http.get(`${apiBaseUrl}/fantasy-leagues/${id}/rosters`, () =>
        HttpResponse.json({
          data: [{ ...emptyRosters[0], players: [POOL[1]] }, emptyRosters[1]],
        }),
      ),
    );
    // The reply now has Brook in Desks, so the saved rosters differ from the ones the copy was
    // made over.
    await open();
    await waitFor(async () => expect(await kept()).toBeUndefined());
    expect(await screen.findByRole('button', { name: 'Remove Ann Brook' })).toBeInTheDocument();
    // The one guard is Brook from the server, and "Save" is disabled because nothing was restored.
    expect(guards()).toHaveLength(1);
    expect(save()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the list entries as roster players', () => {
  // Built through the schema and the roles as a reply would be, so the conversion gets a real
  // entry; a null opponent stands for none.
  const entry = (opponent: boolean) =>
    PlayerSearchResult.fromDTO(
      PlayerSearchResultResponseDTO.schema.parse(
        poolJson(12, 'Lowe', 'F', opponent ? {} : { opponent: null }),
      ),
      roles,
    );

  it.each([
    ['with an opponent', true, { id: 102, abbreviation: 'T102' }],
    ['without one', false, undefined],
  ])('a free entry %s becomes a roster player of no credits', (_, opponent, expected) => {
    const player = toRosterPlayer(entry(opponent));
    // The role is replaced by its name to compare plain values. The quotation is 0 though the
    // entry has 30 - 12 = 18, and toEqual treats an undefined opponent like a missing one.
    expect({ ...player, role: player.role.name }).toEqual({
      id: 12,
      firstName: 'Ann',
      lastName: 'Lowe',
      role: 'Forward',
      team: { id: 101, abbreviation: 'T101' },
      jersey: '12',
      quotation: 0,
      opponent: expected,
    });
  });

  it('an entry held by a roster names that team and keeps the rest', () => {
    const free = entry(true);
    const held = withFantasyTeam(free, new DraftFantasyTeam(303, 'Desks'));
    expect(held.fantasyTeam).toEqual(new DraftFantasyTeam(303, 'Desks'));
    expect([held.id, held.lastName, held.quotation]).toEqual([
      free.id,
      free.lastName,
      free.quotation,
    ]);
    // The original entry is untouched: the function answers with another object.
    expect(free.fantasyTeam).toBeUndefined();
  });
});
