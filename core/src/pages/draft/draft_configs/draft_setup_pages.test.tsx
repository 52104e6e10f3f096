/*
 * Exercises the three set-up pages through the rendered UI, with real cubits and services talking
 * to a mocked HTTP server. Each test first serves the league, and where needed its features, then
 * mounts a page with seeded competition and user holders, and checks what is shown, where the
 * router ends up and what reached the server or the holders. The league ids differ between the
 * tests because the fake database is set up once for the whole run.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig, draftModeJson } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { DraftFeaturesLoaded } from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftLeagueDetailCubit } from '@core/blocs/draft/draft_league_detail_cubit';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { UserConfig } from '@core/models/user_config/user_config';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftLeagueNameUpdateService } from '@core/services/api/draft/draft_league_name_update_service';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { DraftLeagueNameUpdateServiceImpl } from '@core/services/impl/draft/draft_league_name_update_service_impl';
import { DraftLeagueFeaturesEditPage } from './draft_league_features_edit_page';
import { DraftLeagueNameEditPage } from './draft_league_name_edit_page';
import { EditDraftTournamentConfigPage } from './edit_draft_tournament_config_page';

/**
 * The id of the user seeded in mount and the default administrator of each served league, so the
 * guard lets the pages open unless a test names another administrator.
 */
const GIULIA = 1;
/**
 * The league in the server's JSON form. Passing another adminId turns the seeded user into an
 * ordinary member.
 */
const league = (id: number, adminId = GIULIA) => ({
  id,
  name: 'Rooftop Draft',
  status_id: 2,
  admin_id: adminId,
  join_code: 'RFT6K3',
  type_id: 1,
});
/**
 * The three counts add up to 13, the same number the update-mode test passes as the minimum
 * credits.
 */
const draftMode = draftModeJson({ Guard: 5, Forward: 5, Center: 3 });

beforeAll(() => {
  // Runs once, so whatever a test stores stays for the tests after it. A test that reuses a league
  // id could find features saved earlier.
  globalThis.indexedDB = new IDBFactory();
});

function serveLeague(id: number, adminId = GIULIA) {
  server.use(
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}`, () =>
      HttpResponse.json({ data: league(id, adminId) }),
    ),
  );
}

/**
 * Serves 200 starting credits, 20 for trades and no captain multiplier; the missing multiplier
 * lets a test see the default of the form.
 */
function serveFeatures(id: number) {
  server.use(
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}/config`, () =>
      HttpResponse.json({
        data: {
          type_id: 1,
          starting_credits: 200,
          credits_for_trades: 20,
          captain_multiplier: null,
          trades_closed_matchdays: [],
        },
      }),
    ),
  );
}

/**
 * Seeds the holders before rendering, so the pages find a competition and a user on their first
 * render. A memory router starts at the last of its initial entries, here "/10/draft/61/edit",
 * with the draft page behind it. The page comes in as an element, so its league id is the one in
 * its props and may differ from the 61 in the path.
 */
async function mount(ui: React.ReactElement, { gameStatus = 1, width = 390 } = {}) {
  const t = createTestHolders();
  t.leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({ status_id: gameStatus, game_modes_configs: [draftMode] }),
      new Date(),
    ),
  );
  t.userConfig.seed(
    new UserConfigLoaded(new UserConfig(GIULIA, false, new Map(), new Map()), 10, 7),
  );
  const client = apiTestClient();
  const view = await renderApp(ui, {
    width,
    initialEntries: ['/10/draft/61', '/10/draft/61/edit'],
    holders: [t.leagueConfig, t.userConfig],
    services: [
      [DraftLeagueService, new DraftLeagueService({ client })],
      [DraftFeaturesService, new DraftFeaturesServiceImpl({ client })],
      [DraftLeagueNameUpdateService, new DraftLeagueNameUpdateServiceImpl({ client })],
    ],
  });
  // Passes the user configuration holder along with the view so that a test can read the events
  // added to it.
  return { ...view, userConfig: t.userConfig };
}

const path = (view: { router: { state: { location: { pathname: string } } } }) =>
  view.router.state.location.pathname;

describe('the set-up pages', () => {
  it('send anyone but the administrator to the draft page once the league has loaded', async () => {
    // Administrator 2 is not the seeded user 1, which is what makes the guard send the visitor
    // away.
    serveLeague(61, 2);
    const view = await mount(<EditDraftTournamentConfigPage draftLeagueId={61} />);
    await waitFor(() => expect(path(view)).toBe('/10/draft/61'));
    expect(screen.queryByRole('textbox', { name: 'League name' })).toBeNull();
  });
});

describe('DraftLeagueFeaturesEditPage', () => {
  it('lists the closed rounds by number, hides the team budget of a serpentine draft, and allows 0 for trades', async () => {
    serveLeague(62);
    serveFeatures(62);
    const view = await mount(<DraftLeagueFeaturesEditPage draftLeagueId={62} updateMode={false} />);
    // Waits for the field, which appears once the guard has let the page through and the features
    // have loaded; the synchronous queries after it rely on that.
    const trades = await screen.findByRole('textbox', { name: 'Trades Budget' });
    // The served multiplier is null, so the form falls back to 1.5.
    expect(screen.getByRole('combobox', { name: 'Captain multiplier' })).toHaveTextContent('x 1.5');
    const closed = screen.getByRole('button', { name: /Rounds with closed trades/ });
    expect(closed).toHaveTextContent('Trades always open');
    // Rounds before the current one (3) are not offered.
    await userEvent.click(closed);
    expect(screen.queryByRole('checkbox', { name: 'Round 2' })).toBeNull();
    // Round 5 is ticked before round 3 on purpose: the label "R 3, R 5" further down then proves
    // the order by number and not by click.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Round 5' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Round 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(closed).toHaveTextContent('R 3, R 5'));
    // The dialog has to be gone before the form behind it is used again, since content behind an
    // open modal can be hidden from queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'No Credits' }));
    expect(screen.queryByRole('textbox', { name: 'Team Budget' })).toBeNull();
    await userEvent.clear(trades);
    // The letter is dropped on the way, so the field holds "12".
    await userEvent.type(trades, '1x2');
    expect(trades).toHaveValue('12');
    // Leaves the trades budget empty; the save is still expected to succeed, which shows that
    // trades need no minimum.
    await userEvent.clear(trades);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() => expect(path(view)).toBe('/10/draft/62'));
  });

  it('in the update mode fixes the type and the team budget, and closes the holder handed over with the page', async () => {
    serveLeague(63);
    serveFeatures(63);
    const features = new DraftFeaturesCubit();
    // Loaded before mounting, so the form takes its texts from the initial state and not from the
    // listener. The team budget becomes the larger of 200 and 13, hence the "200" expected below.
    await features.fetchFeatures(63, true, 13);
    expect(features.state).toBeInstanceOf(DraftFeaturesLoaded);
    const view = await mount(
      <DraftLeagueFeaturesEditPage draftLeagueId={63} updateMode features={features} />,
    );
    const budget = await screen.findByRole('textbox', { name: 'Team Budget' });
    expect(budget).toHaveAttribute('readonly');
    expect(budget).toHaveValue('200');
    expect(screen.getByRole('button', { name: 'With Credits' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // A click on the locked type must change nothing: "With Credits" is still the pressed card
    // afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'No Credits' }));
    expect(screen.getByRole('button', { name: 'With Credits' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Unmounting has to close the cubit handed over. The check waits because the closing need not
    // be finished when unmount returns.
    view.unmount();
    await waitFor(() => expect(features.isClosed).toBe(true));
  });
});

describe('EditDraftTournamentConfigPage', () => {
  // The first column is the seeded game status, the second the rounds expected in the dropdown:
  // status 1 still offers round 3, status 2 starts at round 4.
  it.each([
    [1, ['Round 3', 'Round 4', 'Round 5', 'Round 6']],
    [2, ['Round 4', 'Round 5', 'Round 6']],
  ])(
    'offers with game status %i the first rounds %j; Save waits for a name of at most 30',
    async (status, rounds) => {
      // Gives each row a league of its own, 65 for status 1 and 66 for status 2.
      serveLeague(64 + status);
      await mount(<EditDraftTournamentConfigPage draftLeagueId={64 + status} />, {
        gameStatus: status,
      });
      const name = await screen.findByRole('textbox', { name: 'League name' });
      // The name is still empty here, so Save has to be disabled; after the typing below it must
      // be enabled.
      expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(screen.getByRole('combobox', { name: 'First Round' }));
      expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(rounds);
      // Closes the open list of rounds before the name is typed.
      await userEvent.keyboard('{Escape}');
      // Types 35 characters to go past the limit; the field keeps the first 30.
      await userEvent.type(name, 'x'.repeat(35));
      expect(name).toHaveValue('x'.repeat(30));
      expect(screen.getByRole('button', { name: 'Save' })).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
  );
});

describe('DraftLeagueNameEditPage', () => {
  // Returns a holder that has finished loading. That matters because the name form copies the
  // league's name once, when it mounts.
  const detailOf = async (id: number) => {
    serveLeague(id);
    const detail = new DraftLeagueDetailCubit({
      draftLeagueService: new DraftLeagueService({ client: apiTestClient() }),
    });
    await detail.fetchDraftLeagueDetails(id);
    return detail;
  };

  it('renames once for two taps, refreshes the league without a loader and the user configuration', async () => {
    const detail = await detailOf(67);
    let puts = 0;
    server.use(
      http.put(`${apiBaseUrl}/fantasy-leagues/67`, async () => {
        // Counts the requests and swaps the answer of the GET in the same step. The league reads
        // "Penthouse" just after the rename has arrived, so a refresh sent too early would bring
        // back the old name and fail the test.
        puts++;
        server.use(
          http.get(`${apiBaseUrl}/fantasy-leagues/67`, () =>
            HttpResponse.json({ data: { ...league(67), name: 'Penthouse' } }),
          ),
        );
        return HttpResponse.json({ data: { ...league(67), name: 'Penthouse' } });
      }),
    );
    // Subscribed after the first load has finished, so the list records what the rename causes and
    // nothing from the preparation.
    const states: unknown[] = [];
    detail.subscribe((s) => states.push(s));
    const view = await mount(<DraftLeagueNameEditPage draftLeagueId={67} detail={detail} />);
    const field = await screen.findByRole('textbox', { name: 'Draft name' });
    expect(field).toHaveValue('Rooftop Draft');
    await userEvent.clear(field);
    await userEvent.type(field, 'Penthouse');
    const save = screen.getByRole('button', { name: 'Save' });
    // Two clicks in a row: the second meets a busy button without a handler, so the count of PUT
    // requests stays at 1.
    await userEvent.dblClick(save);
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() => expect(path(view)).toBe('/10/draft/67'));
    expect(puts).toBe(1);
    // The page leaves without awaiting the refresh, so the new state can arrive after the
    // navigation.
    await waitFor(() => expect(states.length).toBeGreaterThan(0));
    // Loaded again with the new name, without a loading state between.
    expect(states).toEqual([
      expect.objectContaining({ value: expect.objectContaining({ name: 'Penthouse' }) }),
    ]);
    // Exactly one event, carrying the competition id 10 seeded in mount.
    expect(view.userConfig.events).toEqual([new UpdateUserConfig(10, 7)]);
  });

  it('names a refusal for bad words "Invalid Draft name" and stays', async () => {
    const detail = await detailOf(68);
    // Answers the rename with status 422 and a message about bad words, which has to surface as
    // the special title and not as a general error.
    server.use(
      http.put(`${apiBaseUrl}/fantasy-leagues/68`, () =>
        HttpResponse.json({ message: 'The name must not contain bad words.' }, { status: 422 }),
      ),
    );
    const view = await mount(<DraftLeagueNameEditPage draftLeagueId={68} detail={detail} />);
    // Saves the name unchanged; the refusal comes from the mocked server and does not depend on
    // the text.
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('INVALID DRAFT NAME')).toBeInTheDocument();
    // Still the entry the router started with, so a refused rename did not leave the page. The 61
    // belongs to mount's fixed path, not to league 68.
    expect(path(view)).toBe('/10/draft/61/edit');
  });
});
