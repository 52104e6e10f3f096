/*
 * Exercises the set-up section against mocked HTTP answers, from the status of each card to the
 * requests its buttons send. `mount` builds the services, the league cubit and the step holders in
 * the order they depend on each other, then renders the section through `Harness`. The served
 * league status sits in a mutable box: a test changes it before confirming, and the refetch after
 * the success brings the next card forward. Other tests prepare a holder first, or hold an answer
 * back to look at a busy button.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { delay, http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig, draftModeJson, FixtureRoles } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { useBlocState } from '@core/base/bloc_provider';
import {
  DraftLeagueDetailCubit,
  DraftLeagueDetailLoaded,
} from '@core/blocs/draft/draft_league_detail_cubit';
import {
  AddPlayerToTeam,
  InitializeRosters,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { EditDraftRostersLoaded } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { SetTournamentName } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_event';
import { EditDraftTournamentConfigLoaded } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_state';
import { DraftFeaturesLoaded } from '@core/blocs/draft/draft_features/draft_features_state';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GetService } from '@core/di/get_service';
import { RosterPlayer, RosterPlayerTeam } from '@core/models/draft/draft_league_roster';
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import { DraftLeagueStatus } from '@core/models/draft_league/draft_league_status';
import { UserConfig } from '@core/models/user_config/user_config';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { DraftParticipantsService } from '@core/services/api/draft/draft_participants_service';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { DraftParticipantsServiceImpl } from '@core/services/impl/draft/draft_participants_service_impl';
import { ConfigSectionCardStatus } from '@core/widgets/components/cards/config_section_card';
import { ShareUtils } from '@core/widgets/shared/share_utils';
import { DraftConfigsHolders } from './draft_configs_holders';
import { DraftConfigsSection, DraftSetupStep, draftStepCardStatus } from './draft_configs_section';
import { EditRosterPageArgs } from './edit_roster_page_args';

/**
 * Used both as the signed-in user and as the league's `admin_id`, so the section is always shown
 * to its administrator.
 */
const GIULIA = 1;
const roles = new FixtureRoles();
// A draft team of one guard and one center keeps the rosters short.
const draftMode = draftModeJson({ Guard: 1, Center: 1 });
/**
 * With one guard and one center per team, a roster is complete after two players.
 */
const config = buildLeagueConfig({ game_modes_configs: [draftMode] });

/**
 * The record as the API sends it; only the id and the status differ between tests.
 */
const leagueJson = (id: number, status: number) => ({
  id,
  name: 'Rooftop Draft',
  status_id: status,
  admin_id: GIULIA,
  join_code: 'RFT6K3',
  type_id: 1,
});

/**
 * Four participants with team ids 300 above their own: 301, 311, 312 and 313. The roster tests add
 * players by these team ids.
 */
const participants = [1, 11, 12, 13].map((id) => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  fantasy_team: { id: 300 + id, name: `Team ${id}` },
}));

// One in-memory database serves the whole file and is not cleared between tests. Each mounted test
// therefore uses a league id of its own, from 81 to 90, so data saved for one league is not taken
// for another's.
beforeAll(() => {
  globalThis.indexedDB = new IDBFactory();
});
// Every `mount` registers its services again, so the registry must be emptied first; restoring the
// mocks gives `ShareUtils` its real method back.
afterEach(() => {
  GetService.of.reset();
  vi.restoreAllMocks();
});

/** The league record, with `status` until `then` changes it. */
function serveLeague(id: number, status: { current: number }) {
  // The league handler reads `status.current` on each request, so changing the box affects the
  // next fetch without a new handler.
  server.use(
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}`, () =>
      HttpResponse.json({ data: leagueJson(id, status.current) }),
    ),
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}/participants`, () =>
      HttpResponse.json({ data: participants }),
    ),
    http.get(`${apiBaseUrl}/fantasy-leagues/${id}/config`, () =>
      HttpResponse.json({
        data: {
          type_id: 1,
          starting_credits: 100,
          credits_for_trades: 10,
          captain_multiplier: null,
          trades_closed_matchdays: [],
        },
      }),
    ),
  );
}

/**
 * Draws the section from the cubit's current state, so a refetched league reaches the cards as a
 * new prop. If the cubit left its loaded state, the section would unmount.
 */
function Harness({ holders }: { holders: DraftConfigsHolders }) {
  const state = useBlocState(DraftLeagueDetailCubit);
  return state instanceof DraftLeagueDetailLoaded ? (
    <DraftConfigsSection league={state.value} holders={holders} />
  ) : null;
}

/**
 * Real services over a test client, so the tests cover the actual requests and how their answers
 * are read, with only the network replaced.
 */
function registerServices() {
  const client = apiTestClient();
  GetService.of.registerSingleton(DraftLeagueService, new DraftLeagueService({ client }));
  GetService.of.registerSingleton(
    DraftParticipantsService,
    new DraftParticipantsServiceImpl({ client }),
  );
  GetService.of.registerSingleton(DraftFeaturesService, new DraftFeaturesServiceImpl({ client }));
  GetService.of.registerSingleton(PlayerRoleFactory, roles);
}

/** The section of league `id` at `status`, with holders made (and prepared) before it shows. */
async function mount(
  id: number,
  status: number,
  prepare: (holders: DraftConfigsHolders) => Promise<void> | void = () => {},
) {
  // Comes before any holder exists, because the constructor of `DraftConfigsHolders` already
  // starts fetching the features.
  registerServices();
  const current = { current: status };
  serveLeague(id, current);
  const t = createTestHolders();
  // League 10 matches the first part of the initial address, and is the league id expected later
  // in the routes and in the share call.
  t.leagueConfig.seed(new LeagueConfigLoaded(10, config, new Date()));
  t.userConfig.seed(
    new UserConfigLoaded(new UserConfig(GIULIA, false, new Map(), new Map()), 10, 7),
  );
  const detail = new DraftLeagueDetailCubit();
  // Awaited so that the section is there at the first render; the tests look for cards as soon as
  // `mount` returns.
  await detail.fetchDraftLeagueDetails(id);
  const holders = new DraftConfigsHolders(id, config);
  // Runs before the section shows. Rosters initialized here have left their initial state, so
  // `followStatus` does not load them a second time over the test's teams.
  await prepare(holders);
  const extras = new RouteExtras();
  const view = await renderApp(<Harness holders={holders} />, {
    initialEntries: [`/10/draft/${id}`],
    holders: [t.leagueConfig, t.userConfig, detail],
    providers: [
      (c) => <RouteExtrasContext.Provider value={extras}>{c}</RouteExtrasContext.Provider>,
    ],
  });
  // The router exists only after rendering, so the extras are attached here, before a test can
  // push a page.
  extras.attach(view.router);
  // Looks the extra up by the key of the current history entry, so it returns what was pushed with
  // the page now shown.
  const extra = () => extras.get(view.router.state.location.key);
  const path = () => view.router.state.location.pathname + view.router.state.location.search;
  // `status` is the box itself, not its value: tests write to `status.current` to change what the
  // server answers next.
  return { holders, detail, status: current, extra, path, view };
}

/**
 * A string name has to match in full: 'League' does not find 'Start League', and loaded rosters
 * must be looked up with their count, as in 'Rosters (1/4)'.
 */
const card = (name: string | RegExp) => screen.getByRole('region', { name });
const confirmOf = (name: string | RegExp, text = 'Confirm') =>
  within(card(name)).getByRole('button', { name: text });
/**
 * The buttons mark themselves with `aria-disabled`, which the `toBeDisabled` matcher does not look
 * at.
 */
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

/** Counts the requests to one set-up call, answering each with `status` after `wait` ms. */
function countCalls(method: 'post' | 'put' | 'delete', path: string, status = 204, wait = 0) {
  // The caller gets a function, not the number, because the count would still be 0 when the
  // handler is set up.
  let calls = 0;
  server.use(
    http[method](`${apiBaseUrl}${path}`, async () => {
      // Counted on arrival, before the delay, so a second request would show up even while the
      // first is unanswered.
      calls++;
      if (wait) await delay(wait);
      // A 204 may not carry a body, so it is built as an empty response; other statuses answer
      // with a JSON message.
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json({ message: 'Refused', msg: 'Refused.' }, { status });
    }),
  );
  return () => calls;
}

describe('draftStepCardStatus', () => {
  // Short names keep each expected row on one line. In the row for status 3, steps 0 to 2 are
  // done, step 3 is in progress and steps 4 to 6 are still to do; status 7 is past the last step,
  // so all are done.
  const d = ConfigSectionCardStatus.done;
  const p = ConfigSectionCardStatus.inProgress;
  const t = ConfigSectionCardStatus.todo;
  // Columns: league name, participants, features, rosters, tournament, scoring system, start.
  it.each([
    [1, [d, p, t, t, t, t, t]],
    [2, [d, d, p, t, t, t, t]],
    [3, [d, d, d, p, t, t, t]],
    [4, [d, d, d, d, p, t, t]],
    [5, [d, d, d, d, d, p, t]],
    [6, [d, d, d, d, d, d, p]],
    [7, [d, d, d, d, d, d, d]],
  ])('at status %i the cards read %j', (status, expected) => {
    // Object values come in the order they are declared, and the check on the next line pins the
    // ids to 0 through 6, so each column of the table stands for a known step.
    const steps = Object.values(DraftSetupStep);
    expect(steps).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(steps.map((k) => draftStepCardStatus(DraftLeagueStatus.fromId(status), k))).toEqual(
      expected,
    );
  });
});

describe('DraftConfigsSection', () => {
  it('at status 1 shows the participants in progress with the list, the invite and its confirm', async () => {
    // Stubbed so that no real sharing is attempted; only the arguments are checked.
    const share = vi.spyOn(ShareUtils, 'shareDraftLeagueCode').mockResolvedValue();
    await mount(81, 1);
    expect(screen.getByRole('heading', { name: 'SET THE DRAFT' })).toBeInTheDocument();
    const name = card('Draft Name');
    expect(within(name).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    // The name card can be edited but has no step to confirm.
    expect(within(name).queryByRole('button', { name: 'Confirm' })).toBeNull();
    const step = card('Participants');
    // The list comes from a request of its own, so the team name has to be waited for.
    expect(await within(step).findByText('Team 11')).toBeInTheDocument();
    expect(disabled(confirmOf('Participants', 'Confirm participants'))).toBe(false);
    // 'Rosters' carries no count here because the rosters are not loaded before their step.
    for (const title of ['Features', 'Rosters', 'League', 'Scoring system', 'Start League']) {
      // Only the title and the icon.
      expect(within(card(title)).queryAllByRole('button')).toEqual([]);
    }
    await userEvent.click(within(step).getByRole('button', { name: 'Invite' }));
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByRole('button', { name: 'RFT6K3' })).toBeInTheDocument();
    await userEvent.click(within(modal).getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(10, 'RFT6K3');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('confirms the participants after asking, once for two taps, says "Saved" and moves on with the new status', async () => {
    // The 300 ms delay keeps the request open long enough to inspect and tap the busy button.
    const calls = countCalls('post', '/fantasy-leagues/82/participants/confirm', 204, 300);
    const { status } = await mount(82, 1);
    await userEvent.click(confirmOf('Participants', 'Confirm participants'));
    const modal = await screen.findByRole('dialog', { name: 'Attention' });
    // Set before the confirm, since the success refetches the league at once and must already find
    // status 2.
    status.current = 2;
    await userEvent.click(within(modal).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // While it runs, the button is busy and opens nothing.
    const busy = confirmOf('Participants', 'Confirm participants');
    expect(busy).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(busy);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card('Features')).getByRole('button', { name: 'Complete' })).toBeVisible(),
    );
    // Still one request after the tap on the busy button, and by now the league has moved on.
    expect(calls()).toBe(1);
    expect(within(card('Participants')).queryByRole('button')).toBeNull();
  });

  it('keeps the card as it was with the error snackbar when a confirm is answered 200', async () => {
    // The confirm counts as successful only with a 204, so even a 200 has to end in the error
    // message.
    countCalls('post', '/fantasy-leagues/83/participants/confirm', 200);
    await mount(83, 1);
    await userEvent.click(confirmOf('Participants', 'Confirm participants'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    expect(await screen.findByText('Error')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The league still has status 1 and the step is no longer loading, so the same button can be
    // used again.
    expect(disabled(confirmOf('Participants', 'Confirm participants'))).toBe(false);
  });

  it('at status 2 confirms the features only once they were saved on the device, and opens their page with its holder', async () => {
    const { holders, extra, path } = await mount(84, 2);
    await waitFor(() => expect(holders.features.state).toBeInstanceOf(DraftFeaturesLoaded));
    // The features are loaded but have not been saved on this device, so they cannot be confirmed
    // yet.
    expect(disabled(confirmOf('Features'))).toBe(true);
    const shown = holders.features.state as DraftFeaturesLoaded;
    // Saves exactly the features that were loaded: it is the save that enables the confirm, not a
    // change to them.
    await holders.features.saveFeatures(84, shown.features);
    await waitFor(() => expect(disabled(confirmOf('Features'))).toBe(false));

    await userEvent.click(within(card('Features')).getByRole('button', { name: 'Complete' }));
    await waitFor(() => expect(path()).toBe('/10/draft/84/edit-features'));
    // Compared by identity, because the page must edit the very holder the card is watching.
    expect(extra()).toBe(holders.features);
  });

  it('at status 3 counts the complete rosters, confirms only when all are, and hands its bloc to the editor', async () => {
    const guard = (id: number) =>
      new RosterPlayer({
        id,
        lastName: `G${id}`,
        role: roles.fromName('Guard'),
        team: new RosterPlayerTeam(101, 'T101'),
      });
    // Takes the guard's fields and replaces the role; the spread has to come first, or the guard's
    // role would win.
    const center = (id: number) =>
      new RosterPlayer({ ...guard(id), role: roles.fromName('Center') });
    const { holders, extra, path } = await mount(85, 3, async (h) => {
      const teams = participants.map(
        (p) => new DraftFantasyTeam(p.fantasy_team.id, p.fantasy_team.name),
      );
      const required = config.gameModeConfigs.get(2)!.playersPerRole;
      await h.rosters.add(new InitializeRosters(required, false, teams));
      // Team 301 gets both of its players and is complete, while 311 gets only a guard and the
      // other two teams stay empty. That makes one complete roster out of four.
      await h.rosters.add(new AddPlayerToTeam(301, guard(1)));
      await h.rosters.add(new AddPlayerToTeam(301, center(2)));
      await h.rosters.add(new AddPlayerToTeam(311, guard(3)));
    });
    expect(holders.rosters.state).toBeInstanceOf(EditDraftRostersLoaded);
    expect(card('Rosters (1/4)')).toBeInTheDocument();
    expect(disabled(confirmOf('Rosters (1/4)'))).toBe(true);
    expect(
      within(card('Rosters (1/4)')).getByRole('link', { name: 'Download List' }),
    ).toBeVisible();

    await userEvent.click(within(card('Rosters (1/4)')).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(path()).toBe('/10/draft/85/edit-roster'));
    expect(extra()).toEqual(new EditRosterPageArgs(true, holders.rosters));
    // The equality check above would also accept an equal copy of the bloc, so its identity is
    // checked separately.
    expect((extra() as EditRosterPageArgs).bloc).toBe(holders.rosters);
  });

  it('at status 3 confirms complete rosters after asking, and keeps them confirmable when refused', async () => {
    // The handler reads this variable on each request: the first confirm is refused with 422, and
    // the later change to 204 lets the second one through.
    let status = 422;
    server.use(
      http.put(`${apiBaseUrl}/fantasy-leagues/90/rosters`, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json(
              { message: 'Credits exceeded by fantasy team 301.', msg: 'Credits exceeded.' },
              { status },
            ),
      ),
    );
    const player = (id: number, role: string) =>
      new RosterPlayer({
        id,
        lastName: `P${id}`,
        role: roles.fromName(role),
        team: new RosterPlayerTeam(101, 'T101'),
      });
    const { holders, status: league } = await mount(90, 3, async (h) => {
      const teams = participants.map(
        (p) => new DraftFantasyTeam(p.fantasy_team.id, p.fantasy_team.name),
      );
      await h.rosters.add(
        new InitializeRosters(config.gameModeConfigs.get(2)!.playersPerRole, false, teams),
      );
      // The index keeps the player ids distinct across teams: guards 10 to 13 and centers 20 to
      // 23. Every team ends with both roles filled, hence 'Rosters (4/4)'.
      for (const [i, team] of teams.entries()) {
        await h.rosters.add(new AddPlayerToTeam(team.id, player(10 + i, 'Guard')));
        await h.rosters.add(new AddPlayerToTeam(team.id, player(20 + i, 'Center')));
      }
    });
    const confirm = () => confirmOf('Rosters (4/4)');
    await userEvent.click(confirm());
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Attention' })).getByRole('button', {
        name: 'Confirm',
      }),
    );
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // Compares the exact class, where `toBeInstanceOf` would also pass for a subclass. It shows
    // that the listener's restore has taken the bloc out of its error state.
    await waitFor(() => expect(holders.rosters.state.constructor).toBe(EditDraftRostersLoaded));
    await waitFor(() => expect(disabled(confirm())).toBe(false));

    // Both values change before the second attempt: the confirm is now accepted, and the refetch
    // that follows finds the league at the tournament step.
    status = 204;
    league.current = 4;
    await userEvent.click(confirm());
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Attention' })).getByRole('button', {
        name: 'Confirm',
      }),
    );
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card('League')).getByRole('button', { name: 'Edit' })).toBeVisible(),
    );
  });

  it('at status 4 confirms the tournament only with a name', async () => {
    const { holders } = await mount(86, 4);
    // The tournament starts loading only once the league is at this step, so its state has to be
    // waited for.
    await waitFor(() =>
      expect(holders.tournament.state).toBeInstanceOf(EditDraftTournamentConfigLoaded),
    );
    // No name has been set yet, and the name is the only thing the test adds before the button
    // becomes enabled.
    expect(disabled(confirmOf('League'))).toBe(true);
    await holders.tournament.add(new SetTournamentName('Rooftop Cup'));
    await waitFor(() => expect(disabled(confirmOf('League'))).toBe(false));
  });

  it('at status 5 sends the scoring system at once, without asking', async () => {
    const calls = countCalls('put', '/fantasy-leagues/87/scoring-system');
    const { status } = await mount(87, 5);
    status.current = 6;
    await userEvent.click(confirmOf('Scoring system'));
    // No modal appears, and the snackbar and the single request below show that the tap alone sent
    // the step.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() => expect(calls()).toBe(1));
    // The refetch returned status 6, which makes the start card the one in progress.
    await waitFor(() => expect(confirmOf('Start League', 'Start League')).toBeVisible());
  });

  it('at status 6 asks before the start and sends nothing on cancel', async () => {
    const calls = countCalls('post', '/fantasy-leagues/88/start');
    await mount(88, 6);
    await userEvent.click(confirmOf('Start League', 'Start League'));
    // Reassigned further down because the first modal is gone after the cancel and the second tap
    // opens a new one.
    let modal = await screen.findByRole('dialog', { name: 'Attention' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked once the modal has closed, so a cancel that still ran the action would be counted
    // here.
    expect(calls()).toBe(0);
    await userEvent.click(confirmOf('Start League', 'Start League'));
    modal = await screen.findByRole('dialog', { name: 'Attention' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The served status stays at 6, so this covers only the message and the single request, not a
    // move to the next status.
    expect(calls()).toBe(1);
  });

  it('deletes once while busy, and explains a refusal during a round', async () => {
    let calls = 0;
    // The answer waits until the test has tapped the busy button.
    let answer = () => {};
    // The promise runs its callback immediately, so `answer` already holds the real resolver
    // before any request can arrive.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.delete(`${apiBaseUrl}/fantasy-leagues/89`, async () => {
        // Counted before the wait, so a second delete sent while the first is held back would be
        // noticed.
        calls++;
        await answered;
        return HttpResponse.json(
          { message: 'The league status cannot be MATCH_IN_PROGRESS.', msg: 'Not now.' },
          { status: 422 },
        );
      }),
    );
    await mount(89, 2);
    const remove = screen.getByRole('button', { name: 'Delete Draft' });
    await userEvent.click(remove);
    const modal = await screen.findByRole('dialog');
    await userEvent.click(within(modal).getByRole('button', { name: 'Delete' }));
    // The question closes while the request is still held, which leaves the delete button visible
    // in its busy state.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Delete Draft' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    // A tap during the pending delete must neither ask again nor send a second request.
    await userEvent.click(screen.getByRole('button', { name: 'Delete Draft' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Releases the held 422; the next dialog to appear can then only be the one explaining the
    // refusal.
    answer();
    const refusal = await screen.findByRole('dialog');
    expect(calls).toBe(1);
    expect(
      within(refusal).getByText(/You cannot delete a Draft League settings right now/),
    ).toBeInTheDocument();
  });
});
