/*
 * Takes the page that adds a league to a fantasy team through joining by code, searching public
 * leagues and creating one, at phone and desktop widths. `answer` plays the server and keeps the
 * bodies of joins and creations, while `mount` seeds the league and user state and renders the
 * page with the team page beneath it in the history. The tests then compare dialogs, recorded
 * bodies, `UpdateUserConfig` events and the path reached. Where a test needs the server, `answer`
 * runs before `mount`.
 */
import { Clipboard } from '@capacitor/clipboard';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { createTestHolders } from '@test/navigation_test_harness';
import {
  AddFantasyMode,
  AddFantasyPageArgs,
} from '@core/blocs/fantasy/add_fantasy/add_fantasy_page_args';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { GameMode } from '@core/enums/game_mode';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { AddFantasyPage } from './add_fantasy_page';

// Vitest hoists this above the imports, so the page gets the fake as well. `write` must return a
// promise, as the real one does, and being a mock it lets a test read what was copied.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(() => Promise.resolve()) } }));

/**
 * The numbers have to fit together: 5 starters, 5 on the bench, 1 coach and 0 reserves make the 11
 * players of a team.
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
  max_num_teams_per_head_to_head_tournament: 8,
  players_per_positions: [],
};

/**
 * `changes` is spread last and wins over the defaults. A join overrides id and name to give 605
 * "Rookie Cup"; a creation keeps 640 and the code TB4K9Q.
 */
const league = (changes: Record<string, unknown> = {}) => ({
  id: 640,
  join_code: 'TB4K9Q',
  name: 'Tuesday Ballers',
  admin_id: 1,
  type: { id: 1, name: 'STANDARD' },
  category: { id: 4, name: 'PERSONAL' },
  game_mode_id: 1,
  starting_matchday_id: 1003,
  is_public: false,
  max_num_fantasy_teams: null,
  num_fantasy_teams: 1,
  ...changes,
});

/** The server's side: join-info, join and create, recording what was sent. */
function answer({ infoRefusal, joinRefusal }: { infoRefusal?: string; joinRefusal?: string } = {}) {
  // Returned empty and filled as requests come in. `infoRefusal` fails the lookup of the code,
  // before anything can be confirmed; `joinRefusal` lets the lookup pass and fails the join
  // itself, whose body is recorded all the same.
  const seen = { joins: [] as unknown[], creations: [] as unknown[] };
  server.use(
    http.get(`${apiBaseUrl}/user/tournament/join-info`, () =>
      infoRefusal
        ? HttpResponse.json({ message: infoRefusal }, { status: 422 })
        : HttpResponse.json({
            data: { id: 605, name: 'Rookie Cup', fantasy_teams: [{ id: 301, name: 'Night Owls' }] },
          }),
    ),
    http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
      seen.joins.push(await request.json());
      return joinRefusal
        ? HttpResponse.json({ message: joinRefusal }, { status: 422 })
        : HttpResponse.json({ data: league({ id: 605, name: 'Rookie Cup' }) });
    }),
    http.post(`${apiBaseUrl}/tournaments`, async ({ request }) => {
      seen.creations.push(await request.json());
      // A creation takes a moment: a second tap meanwhile must send nothing.
      await delay(50);
      return HttpResponse.json({ data: league() }, { status: 201 });
    }),
    http.get(`${apiBaseUrl}/fantasy-teams/301/tournaments`, () => HttpResponse.json({ data: [] })),
  );
  return seen;
}

async function mount({ width = 390, args }: { width?: number; args?: AddFantasyPageArgs } = {}) {
  const t = createTestHolders();
  const config = buildLeagueConfig({ game_modes_configs: [limits] });
  // Seeded before rendering, so the page finds league 10 and its limits already loaded.
  t.leagueConfig.seed(new LeagueConfigLoaded(10, config, new Date()));
  const teams = [new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy)];
  // The trailing 10 and 7 are the values the tests expect back in `UpdateUserConfig(10, 7)`, so
  // both places change together.
  t.userConfig.seed(
    new UserConfigLoaded(
      new UserConfig(1, false, new Map(teams.map((x) => [x.id, x])), new Map()),
      10,
      7,
    ),
  );
  // The provider needs this object during rendering, but the router exists only afterwards, so it
  // is attached in a second step once `renderApp` has returned.
  const extras = new RouteExtras();
  const result = await renderApp(<AddFantasyPage leagueId={10} teamId={301} args={args} />, {
    width,
    initialEntries: ['/10/fantasy/301', '/10/fantasy/301/new'],
    holders: [t.leagueConfig, t.userConfig],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
    services: [[TournamentService, new TournamentServiceImpl({ client: apiTestClient() })]],
  });
  extras.attach(result.router);
  return { ...result, t, config };
}

const path = (router: { state: { location: { pathname: string } } }) =>
  router.state.location.pathname;

/**
 * Also checks that Join is disabled while the field is empty and enabled once something is typed,
 * so it needs a non-empty code and an untouched field. It ends with the tap on Join, which asks
 * for confirmation and does not join yet.
 */
async function typeCode(code: string) {
  const field = screen.getByRole('textbox', { name: 'Enter join code' });
  const join = screen.getByRole('button', { name: 'Join' });
  expect(join).toHaveAttribute('aria-disabled', 'true');
  await userEvent.type(field, code);
  expect(join).not.toHaveAttribute('aria-disabled');
  await userEvent.click(join);
}

describe('AddFantasyPage', () => {
  it('joins by a typed code once the modal names the league, and reloads the team page leagues', async () => {
    const seen = answer();
    const { router, t } = await mount();
    await typeCode(' RKC2P7 ');
    const modal = await screen.findByRole('dialog');
    // The name comes from the join-info answer and not from the typed code, so seeing it shows
    // that the lookup has finished.
    expect(await within(modal).findByText(/join the league "Rookie Cup"\?/i)).toBeInTheDocument();
    // Checked before Confirm is tapped: looking a code up must not join the league.
    expect(seen.joins).toEqual([]);
    await userEvent.click(within(modal).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/you joined the league!/i)).toBeInTheDocument();
    // The code is sent as typed.
    expect(seen.joins).toEqual([{ join_code: ' RKC2P7 ', fantasy_team_id: 301 }]);
    // `toContainEqual` compares by content and ignores other events, so this holds wherever in the
    // list the reload was asked for.
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
    await userEvent.click(await screen.findByRole('button', { name: 'Go to league' }));
    // 605 is the id in the join's answer, appended to the team's path.
    await waitFor(() => expect(path(router)).toBe('/10/fantasy/301/605'));
  });

  it('asks a handed leagues holder to reload as soon as a league is joined', async () => {
    answer();
    const config = buildLeagueConfig({ game_modes_configs: [limits] });
    const teamLeagues = new UserTeamTournamentsCubit(config, {
      tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
    });
    // A spy still runs the real method, so the holder does make its request. It has to be in place
    // before the join, or the call would be missed.
    const reload = vi.spyOn(teamLeagues, 'fetchTeamRanking');
    // With the mode left undefined the page opens on the three ways, where the code field is.
    await mount({ args: new AddFantasyPageArgs(undefined, teamLeagues) });
    await typeCode('RKC2P7');
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    await screen.findByText(/you joined the league!/i);
    expect(reload).toHaveBeenCalledWith(301);
    // The test created this holder, so the test closes it.
    await teamLeagues.close();
  });

  it('shows the error of a refused code inside the join modal and joins nothing', async () => {
    const seen = answer({ infoRefusal: 'The selected join_code is invalid.' });
    await mount();
    await typeCode('NOPE00');
    const modal = await screen.findByRole('dialog');
    expect(await within(modal).findByText(/invalid join code/i)).toBeInTheDocument();
    // Without Confirm a refused code leaves no way to go on to the join, which is why `joins`
    // stays empty.
    expect(within(modal).queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(seen.joins).toEqual([]);
  });

  it('after a refused join shows its kind and returns to the three ways with an empty code', async () => {
    answer({ joinRefusal: 'The tournament is full.' });
    await mount();
    await typeCode('RKC2P7');
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    expect(await screen.findByText(/you cannot join this league/i)).toBeInTheDocument();
    // `hidden: true` lets the query find the field even while the refusal's modal hides the page
    // behind it from accessibility queries. The wait covers the moment until the field is back and
    // empty.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Enter join code', hidden: true })).toHaveValue(
        '',
      ),
    );
  });

  // The same Back button has two outcomes. Opened directly on the search there is no earlier step,
  // so it leaves for the team page; reached from the three ways, it only undoes that step and the
  // path stays on `/new`.
  it.each([
    [
      'opened on the search, its back leaves the page',
      new AddFantasyPageArgs(AddFantasyMode.find),
      '/10/fantasy/301',
    ],
    ['opened on the three ways, the search goes back to them', undefined, '/10/fantasy/301/new'],
  ])('%s', async (_, args, after) => {
    const { router } = await mount({ args });
    if (!args) await userEvent.click(screen.getByRole('button', { name: 'Find public leagues' }));
    expect(await screen.findByRole('heading', { name: /public leagues/i })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(path(router)).toBe(after));
    // The path was `/new` during the search as well, so it cannot prove the return by itself; the
    // text of the three ways does.
    if (!args) expect(await screen.findByText(/^create new$/i)).toBeInTheDocument();
  });

  it('creates a league on a phone: the created page copies its code and leads to the league', async () => {
    const seen = answer();
    const { router, t } = await mount();
    await userEvent.click(screen.getByRole('button', { name: 'Create League' }));
    await userEvent.type(
      await screen.findByRole('textbox', { name: 'League name' }),
      'Tuesday Ballers',
    );
    // Both taps fall within the 50 ms the creation takes to be answered, so the single recorded
    // creation shows the second was ignored.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Create League' }));
    expect(await screen.findByText(/league created!/i)).toBeInTheDocument();
    expect(seen.creations).toHaveLength(1);
    // The button is labelled with the league's join code, here the one from the creation's answer.
    await userEvent.click(screen.getByRole('button', { name: 'TB4K9Q' }));
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'TB4K9Q' });
    // After the form's "Saved".
    expect(
      await screen.findByText('Copied to clipboard', undefined, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
    await userEvent.click(screen.getByRole('button', { name: 'Skip and go to the league' }));
    // 640 is the id the server gave the new league, so the path is built from the answer and not
    // from anything typed.
    await waitFor(() => expect(path(router)).toBe('/10/fantasy/301/640'));
  });

  it('on a wide screen shows the created league in a modal over an empty page; its close goes to the team', async () => {
    answer();
    const { router, t } = await mount({ width: 1280 });
    await userEvent.click(screen.getByRole('button', { name: 'Create League' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'League name' }), 'Ballers');
    await userEvent.click(screen.getByRole('button', { name: 'Create League' }));
    // From 1280 pixels of width the result arrives as a dialog, so the queries that follow are
    // confined to it.
    const modal = await screen.findByRole('dialog');
    expect(await within(modal).findByText(/league created!/i)).toBeInTheDocument();
    // The reload is asked for before the modal is closed, so it does not depend on how the user
    // leaves it.
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
    await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    // Closing skips the new league and lands on the team page, unlike the phone's "Skip and go to
    // the league", which opens 640.
    await waitFor(() => expect(path(router)).toBe('/10/fantasy/301'));
  });
});
