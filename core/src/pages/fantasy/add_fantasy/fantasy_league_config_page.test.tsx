/*
 * Exercises the league settings form in its two uses, creating a league and editing one, against a
 * mocked server and a real router. `answer` installs the server and returns a record of its
 * traffic, while `mount` seeds the holders and renders the form, so a test usually calls them in
 * that order and then compares the record with what the screen shows. The last group covers
 * unsaved edits, which pass through browser storage and a shared session watch; both outlive a
 * single test and are cleaned after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { createTestHolders } from '@test/navigation_test_harness';
import {
  FantasyLeagueInfoCubit,
  FantasyLeagueInfoLoaded,
} from '@core/blocs/fantasy/league_page/fantasy_league_info_cubit';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { UserConfig } from '@core/models/user_config/user_config';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  LeagueSettingsKeeper,
  leagueSettingsKeeper,
} from '@core/utils/kept_edits/league_settings_keeper';
import { sessionWatch } from '@core/utils/session/session_watch';
import { FantasyLeagueConfigPage } from './fantasy_league_config_page';

/**
 * The head-to-head limit of 6 is what the maximum picker is checked against further down: it has
 * to offer 2 to 6.
 */
const limits = {
  game_mode_id: 1,
  num_players_per_team: 11,
  num_starter_players: 5,
  num_bench_players: 5,
  num_coach_players: 1,
  num_reserve_players: 0,
  max_extra_credits: 0,
  cost_per_trade: 1,
  max_num_teams_per_user: 3,
  max_num_teams_per_head_to_head_tournament: 6,
  players_per_positions: [],
};

/**
 * The defaults describe an editable league: administrator 1 is also the default user of `mount`,
 * and starting matchday 1004 lies after the current one, 1003. `changes` is spread last and
 * shallowly, so overriding `type` replaces the whole object.
 */
const leagueJson = (changes: Record<string, unknown> = {}) => ({
  id: 640,
  join_code: 'TB4K9Q',
  name: 'Tuesday Ballers',
  admin_id: 1,
  type: { id: 2, name: 'HEAD_TO_HEAD' },
  category: { id: 4, name: 'PERSONAL' },
  game_mode_id: 1,
  starting_matchday_id: 1004,
  is_public: false,
  max_num_fantasy_teams: 6,
  num_fantasy_teams: 3,
  chat_url: 'https://chat.example.com/g/1',
  ...changes,
});

/** The league's server: reads, updates and creations, counted. */
function answer({ league = leagueJson(), refusal }: { league?: object; refusal?: string } = {}) {
  // The same object is returned and later mutated by the handlers, so a test can read it at any
  // point and see the requests so far.
  const seen = { reads: 0, puts: [] as unknown[], posts: [] as unknown[] };
  // The league as the server holds it. A save replaces it, so a later read returns the saved
  // values.
  let current = league;
  // Handlers added by a later `answer` call take precedence over earlier ones, which lets a test
  // change the league halfway through.
  server.use(
    http.get(`${apiBaseUrl}/tournaments/640`, () => {
      seen.reads++;
      return HttpResponse.json({ data: current });
    }),
    http.put(`${apiBaseUrl}/tournaments/640`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before a refusal is decided, so refused saves count too.
      seen.puts.push(body);
      // A save takes a moment: a second tap meanwhile must send nothing.
      await delay(50);
      if (refusal) return HttpResponse.json({ message: refusal }, { status: 422 });
      // An empty link is stored as null, so a removed link reads back as absent and not as an
      // empty string.
      current = { ...current, ...body, chat_url: body.chat_url === '' ? null : body.chat_url };
      return HttpResponse.json({ data: current });
    }),
    http.post(`${apiBaseUrl}/tournaments`, async ({ request }) => {
      // A creation is answered with the default league whatever was sent; tests look at the
      // recorded body or its count.
      seen.posts.push(await request.json());
      if (refusal) return HttpResponse.json({ message: refusal }, { status: 422 });
      return HttpResponse.json({ data: leagueJson() }, { status: 201 });
    }),
  );
  return seen;
}

/**
 * Defaults to creating as user 1 with trades open. `edit` supplies the tournament id 640, which
 * turns the form into an editor of that league.
 */
async function mount({
  statusId = 1,
  userId = 1,
  edit = false,
  infoCubit,
  onBack,
}: {
  statusId?: number;
  userId?: number;
  edit?: boolean;
  infoCubit?: FantasyLeagueInfoCubit;
  onBack?: () => void;
} = {}) {
  const t = createTestHolders();
  // Matchdays 1001… numbered 1 to 6, the third current.
  const config = buildLeagueConfig({ status_id: statusId, game_modes_configs: [limits] });
  t.leagueConfig.seed(new LeagueConfigLoaded(10, config, new Date()));
  t.userConfig.seed(
    new UserConfigLoaded(new UserConfig(userId, false, new Map(), new Map()), 10, 7),
  );
  // Created ahead of the render because the provider needs it, and attached to the router
  // afterwards, since the router exists only once `renderApp` has returned.
  const extras = new RouteExtras();
  // Two history entries with the form on the second give the browser's Back somewhere to go: from
  // the edit page to the league page.
  const result = await renderApp(
    <FantasyLeagueConfigPage
      teamId={301}
      tournamentId={edit ? 640 : undefined}
      infoCubit={infoCubit}
      onBack={onBack}
    />,
    {
      initialEntries: ['/10/fantasy/301/640', '/10/fantasy/301/640/edit-configs'],
      holders: [t.leagueConfig, t.userConfig],
      providers: [
        (child: ReactNode) => (
          <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
        ),
      ],
      services: [[TournamentService, new TournamentServiceImpl({ client: apiTestClient() })]],
    },
  );
  extras.attach(result.router);
  return result;
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * The button's text depends on the use: "Create League" when creating, "Save" when editing.
 */
const confirmButton = (name = 'Create League') => screen.getByRole('button', { name });

describe('FantasyLeagueConfigPage, creating', () => {
  // Six rounds with the third current: status 1 still offers round 3, giving four rows, while
  // status 2 starts at round 4 and gives three.
  it.each([
    ['trades are open', 1, 'Round 3', ['Round 3', 'Round 4', 'Round 5', 'Round 6']],
    ['matches are on', 2, 'Round 4', ['Round 4', 'Round 5', 'Round 6']],
  ])(
    'while %s offers the first matchdays from the current one or the next',
    async (_, status, shown, offered) => {
      await mount({ statusId: status });
      const picker = screen.getByRole('combobox', { name: 'First Round' });
      expect(picker).toHaveTextContent(shown);
      await userEvent.click(picker);
      const modal = await screen.findByRole('dialog');
      const rows = within(modal).getAllByRole('radio');
      expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(offered);
      // The first offered round is the one chosen beforehand, matching the text on the closed
      // picker.
      expect(rows[0]).toHaveAttribute('aria-checked', 'true');
      // The third row exists in both cases: Round 5 of four rows, Round 6 of three.
      await userEvent.click(rows[2]);
      await userEvent.click(within(modal).getByRole('button', { name: 'Choose' }));
      await waitFor(() => expect(picker).toHaveTextContent(offered[2]));
    },
  );

  it('offers a head-to-head maximum of 2 to the limit, the limit chosen first', async () => {
    await mount();
    // The picker is absent until the head-to-head card is tapped, so the maximum belongs to that
    // type of league.
    expect(screen.queryByRole('combobox', { name: 'Maximum participants' })).toBeNull();
    await userEvent.click(card('Head to Head'));
    const picker = screen.getByRole('combobox', { name: 'Maximum participants' });
    expect(picker).toHaveTextContent('6');
    await userEvent.click(picker);
    const modal = await screen.findByRole('dialog');
    const rows = within(modal).getAllByRole('radio');
    // From 2 up to the configured 6 makes five rows, so index 4 below is the row "6", the
    // preselected limit.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['2', '3', '4', '5', '6']);
    expect(rows[4]).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(modal).getByText('4'));
    await userEvent.click(within(modal).getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(picker).toHaveTextContent('4'));
  });

  // The form takes a blank as a name but not an empty one, and a chat link has to be a web address
  // once something is typed there.
  it.each([
    ['an empty name', '', '', false],
    ['a single blank', ' ', '', true],
    ['a chat link that is no web address', 'Ballers', 'javascript:alert(1)', false],
    ['an https chat link', 'Ballers', 'https://chat.example.com/g/2', true],
  ])('with %s the create button is enabled: %s', async (_, name, chat, enabled) => {
    await mount();
    // Empty strings skip the typing and leave the field untouched; a single blank is truthy and is
    // typed.
    if (name) await userEvent.type(screen.getByRole('textbox', { name: 'League name' }), name);
    if (chat) await userEvent.type(screen.getByRole('textbox', { name: 'Chat Link' }), chat);
    // An enabled button lacks the attribute altogether, so the check is for its absence and not
    // for the value "false".
    if (enabled) expect(confirmButton()).not.toHaveAttribute('aria-disabled');
    else expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // Each server message has to reach the user as a dialog with the league's own wording, matched
  // here by its title.
  it.each([
    ['a refused name', 'The name must not contain bad words.', /invalid league name/i],
    ['a closed phase', 'The league status cannot be END_MATCH.', /come back later/i],
  ])('shows %s with the league texts and keeps the form', async (_, refusal, title) => {
    const seen = answer({ refusal });
    await mount();
    await userEvent.type(screen.getByRole('textbox', { name: 'League name' }), 'Ballers');
    await userEvent.click(confirmButton());
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByText(title)).toBeInTheDocument();
    // One recorded request shows that a refusal is not retried on its own.
    expect(seen.posts).toHaveLength(1);
    // The open dialog hides the form behind it from the accessibility tree, so the field can be
    // found by role only with `hidden`.
    expect(screen.getByRole('textbox', { name: 'League name', hidden: true })).toHaveValue(
      'Ballers',
    );
  });
});

describe('FantasyLeagueConfigPage, editing', () => {
  it('loads the league once, locks what a league fixes, saves "" for a removed link and refreshes the handed holder', async () => {
    const seen = answer();
    // Stands for the holder a league page hands over; the form must refresh it after a save.
    const info = new FantasyLeagueInfoCubit({
      tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
    });
    await mount({ edit: true, infoCubit: info });
    const name = await screen.findByRole('textbox', { name: 'League name' });
    expect(name).toHaveValue('Tuesday Ballers');
    expect(seen.reads).toBe(1);
    // A head-to-head league starting on a later matchday keeps its public flag editable.
    expect(card('Public')).not.toHaveAttribute('aria-disabled');
    // Type and first round are fixed once a league exists, so both controls are disabled in the
    // editor.
    expect(card('Head to Head')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('combobox', { name: 'First Round' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await userEvent.clear(name);
    await userEvent.type(name, 'Tuesday Knights');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Chat Link' }));
    // The mocked save takes 50 ms, so the second click falls while the first request is still
    // running and must not send another.
    await userEvent.dblClick(confirmButton('Save'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // One body with exactly three fields: the locked settings are not sent, and the cleared link
    // travels as an empty string, so that the server removes it.
    expect(seen.puts).toEqual([{ name: 'Tuesday Knights', is_public: false, chat_url: '' }]);
    // The refresh of the handed holder can finish after the "Saved" message appears, hence the
    // wait.
    await waitFor(() =>
      expect(info.state).toEqual(
        expect.objectContaining({ value: expect.objectContaining({ name: 'Tuesday Knights' }) }),
      ),
    );
    expect(info.state).toBeInstanceOf(FantasyLeagueInfoLoaded);
    // One read to fill the form and one for the holder's refresh.
    expect(seen.reads).toBe(2);
    await info.close();
  });

  // Matchday 1002 lies before the current 1003, so both leagues have started; only the
  // head-to-head one then loses its public switch.
  it.each([
    [
      'a started head-to-head league locks its public flag',
      leagueJson({ starting_matchday_id: 1002 }),
      true,
    ],
    [
      'a started standard league keeps it',
      leagueJson({ starting_matchday_id: 1002, type: { id: 1, name: 'STANDARD' } }),
      false,
    ],
  ])('%s', async (_, league, locked) => {
    answer({ league });
    await mount({ edit: true });
    // The form appears once the league has been read, so waiting for the name field keeps the
    // check off a page still loading.
    await screen.findByRole('textbox', { name: 'League name' });
    if (locked) expect(card('Private')).toHaveAttribute('aria-disabled', 'true');
    else expect(card('Private')).not.toHaveAttribute('aria-disabled');
  });

  // A refused save must leave the form's link as it was; otherwise the second request would carry
  // an empty one and remove it.
  it('keeps the chat link after a refused save, so a second save sends it again', async () => {
    const seen = answer({ refusal: 'The name must not contain bad words.' });
    await mount({ edit: true });
    await screen.findByRole('textbox', { name: 'League name' });
    await userEvent.click(confirmButton('Save'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok, got it' }),
    );
    // Until the dialog is gone, the page behind it is hidden from role queries and the Save button
    // could not be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(seen.puts).toHaveLength(2));
    expect(seen.puts.map((p) => (p as { chat_url: string }).chat_url)).toEqual([
      'https://chat.example.com/g/1',
      'https://chat.example.com/g/1',
    ]);
  });

  it('sends a member who is not the administrator back to the league page once it has loaded', async () => {
    answer();
    // User 2 differs from the league's `admin_id` of 1. That id comes with the league, so the
    // redirect can only follow the read.
    const { router } = await mount({ edit: true, userId: 2 });
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/301/640'));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('FantasyLeagueConfigPage, an unsaved edit', () => {
  // The session watch and the settings keeper are shared by the whole module, so an ended session
  // or a kept edit for league 640 would otherwise leak into the next test.
  afterEach(async () => {
    sessionWatch.reset();
    await leagueSettingsKeeper.forget(640);
  });
  const leaguePage = '/10/fantasy/301/640';
  // A function and not a stored element, because a remount replaces the field.
  const nameInput = () => screen.getByRole('textbox', { name: 'League name' });

  // Waits for the loaded form, then clears the field, since typing alone would append to "Tuesday
  // Ballers".
  async function rename() {
    const name = await screen.findByRole('textbox', { name: 'League name' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Tuesday Knights');
  }
  // Reads the raw entry under the prefix that Capacitor Preferences uses in a browser, so the
  // checks see what is really stored. The result is null when nothing is kept.
  const kept = async () =>
    localStorage.getItem(`CapacitorStorage.${LeagueSettingsKeeper.keyOf(640)}`);

  it.each([
    ['the back arrow', 'arrow'],
    ['the browser’s Back', 'browser'],
  ] as const)('asks before %s leaves it; Cancel stays with it, Confirm leaves', async (_, way) => {
    answer();
    // Declared before mounting because the back callback needs the router that `mount` returns; it
    // reads the variable only when tapped, by which time it is set.
    let view: Awaited<ReturnType<typeof mount>> | null = null;
    const toLeague = () => void view!.router.navigate(leaguePage, { replace: true });
    view = await mount({ edit: true, onBack: toLeague });
    await rename();
    // The arrow goes through the form's `onBack`, while the browser's way moves the router's
    // history directly. Both have to raise the same question.
    const leave = async () => {
      if (way === 'arrow') await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      else await act(() => view!.router.navigate(-1));
    };
    await leave();
    let question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent(/are you sure you want to leave\?/i);
    expect(question).toHaveTextContent(
      'Make sure you have saved before leaving this page. If you leave without saving, all your changes will be lost.',
    );
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must leave both the address and the typed name as they were.
    expect(view.router.state.location.pathname).toBe(`${leaguePage}/edit-configs`);
    expect(nameInput()).toHaveValue('Tuesday Knights');
    await leave();
    // The second attempt opens a new dialog, so the earlier element cannot be reused.
    question = await screen.findByRole('dialog');
    await userEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view!.router.state.location.pathname).toBe(leaguePage));
  });

  it('leaves at once without changes, and after a save', async () => {
    answer();
    let view: Awaited<ReturnType<typeof mount>> | null = null;
    view = await mount({
      edit: true,
      onBack: () => void view!.router.navigate(leaguePage, { replace: true }),
    });
    await rename();
    await userEvent.click(confirmButton('Save'));
    // Waiting for the message matters: before the save is answered the edit still counts as
    // unsaved, and Back would ask.
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view!.router.state.location.pathname).toBe(leaguePage));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a reload asks first, then shows the edit again, unsaved and not sent', async () => {
    const seen = answer();
    await mount({ edit: true });
    await rename();
    // It must be cancelable, or `preventDefault` would have no effect and the next check could not
    // pass.
    const unload = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(unload);
    // Preventing this event is how a page makes the browser ask before it unloads.
    expect(unload.defaultPrevented).toBe(true);
    // The browser hides the page and the app starts again: the old page is never unmounted.
    window.dispatchEvent(new Event('pagehide'));
    // Storing the edit is asynchronous, so the second mount has to wait until it is there.
    await waitFor(async () => expect(await kept()).not.toBeNull());
    // The first form is still in the document, so the queries are bound to the second one's
    // container; `screen` would find two name fields.
    const again = within((await mount({ edit: true })).container);
    expect(await again.findByRole('textbox', { name: 'League name' })).toHaveValue(
      'Tuesday Knights',
    );
    expect(again.getByRole('textbox', { name: 'Chat Link' })).toHaveValue(
      'https://chat.example.com/g/1',
    );
    // Restoring an edit must not save it: nothing has been sent to the server.
    expect(seen.puts).toEqual([]);
  });

  it('an ended session keeps the edit for the sign-in that follows; saving then forgets it', async () => {
    const seen = answer();
    const view = await mount({ edit: true });
    await rename();
    // A 401 handed straight to the watch marks the session as ended without a real request.
    sessionWatch.onResponse(new Response(null, { status: 401 }));
    // "Sign in again" leaves for the login page.
    view.unmount();
    await waitFor(async () => expect(await kept()).not.toBeNull());
    // Takes the place of signing in again: the watch returns to its starting state before the form
    // is opened anew.
    sessionWatch.reset();
    await mount({ edit: true });
    // The kept name may arrive after the field is first shown with the league's own, so the value
    // is waited for and not only the field.
    await waitFor(() => expect(nameInput()).toHaveValue('Tuesday Knights'));
    expect(seen.puts).toEqual([]);
    await userEvent.click(confirmButton('Save'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The restored name goes out together with the untouched public flag and chat link.
    expect(seen.puts).toEqual([
      { name: 'Tuesday Knights', is_public: false, chat_url: 'https://chat.example.com/g/1' },
    ]);
    await waitFor(async () => expect(await kept()).toBeNull());
    const unload = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(unload);
    // With the edit saved, unloading no longer asks.
    expect(unload.defaultPrevented).toBe(false);
  });

  it('forgets the edit when the form is left with the session alive, or the league changed since', async () => {
    answer();
    let view = await mount({ edit: true });
    await rename();
    // Gives the form time to store the edit while the user types, without any `pagehide` event.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await kept()).not.toBeNull();
    // Leaving with the session alive counts as giving the edit up, so the entry disappears, unlike
    // after a 401.
    view.unmount();
    await waitFor(async () => expect(await kept()).toBeNull());

    view = await mount({ edit: true });
    await rename();
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(async () => expect(await kept()).not.toBeNull());
    view.unmount();
    // Meanwhile the league was renamed elsewhere, while this session had ended.
    answer({ league: leagueJson({ name: 'Monday Ballers' }) });
    sessionWatch.reset();
    await mount({ edit: true });
    expect(await screen.findByRole('textbox', { name: 'League name' })).toHaveValue(
      'Monday Ballers',
    );
    // The kept edit was made on "Tuesday Ballers"; with the league now named differently it is
    // dropped, and the server's name stands.
    expect(await kept()).toBeNull();
  });
});
