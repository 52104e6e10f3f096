/*
 * Drives the join page as a user would, with the real tournament service talking to a mocked HTTP
 * server. Each test first calls `answer`, which installs the server's replies and returns a record
 * of what was asked, and then `mount`, which seeds the holders and draws the page. That order
 * matters, because the page asks about the code as soon as it is drawn. The tests then compare the
 * screen, the router's address and the recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { createTestHolders } from '@test/navigation_test_harness';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GameMode } from '@core/enums/game_mode';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { JoinFantasyPage } from './join_fantasy_page';

/**
 * Only the maximum number of teams per user varies. The default user has two teams, so a maximum
 * of 2 is already reached, while 3 leaves room for one more.
 */
const limits = (max: number) => ({
  game_mode_id: 1,
  num_players_per_team: 11,
  num_starter_players: 5,
  num_bench_players: 5,
  num_coach_players: 1,
  num_reserve_players: 0,
  max_extra_credits: 0,
  cost_per_trade: 1,
  max_num_teams_per_user: max,
  max_num_teams_per_head_to_head_tournament: 8,
  players_per_positions: [],
});

/**
 * The answer to a successful join, in the server's own field names. Its id 605 ends the address
 * that "Go to league" leads to.
 */
const rookieCup = {
  id: 605,
  join_code: 'RKC2P7',
  name: 'Rookie Cup',
  admin_id: 2,
  type: { id: 1, name: 'STANDARD' },
  category: { id: 4, name: 'PERSONAL' },
  game_mode_id: 1,
  starting_matchday_id: 1001,
  is_public: false,
  num_fantasy_teams: 5,
};

/**
 * Both teams belong to competition 10, the one `mount` loads, and to the fantasy mode, so both
 * count towards the user's maximum.
 */
const night = new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy);
const five = new FantasyTeam(302, 'Ferretti Five', 10, GameMode.fantasy);

/** The server's side: the teams join-info lists, and what was posted to join. */
function answer({
  joinable = [night, five],
  refusal,
  joinRefusal,
}: {
  joinable?: FantasyTeam[];
  refusal?: string;
  joinRefusal?: string;
} = {}) {
  // The tests hold these same arrays and see them grow with each request, so they can be compared
  // at any later point.
  const seen = { infoQueries: [] as (string | null)[], joins: [] as unknown[] };
  server.use(
    http.get(`${apiBaseUrl}/user/tournament/join-info`, ({ request }) => {
      // Noted before a refusal is considered, so refused requests are in the record too.
      // `searchParams` gives the code decoded.
      seen.infoQueries.push(new URL(request.url).searchParams.get('join_code'));
      if (refusal) return HttpResponse.json({ message: refusal }, { status: 422 });
      return HttpResponse.json({
        data: {
          id: 605,
          name: 'Rookie Cup',
          fantasy_teams: joinable.map((t) => ({ id: t.id, name: t.name })),
        },
      });
    }),
    http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
      // The body is kept before the answer is chosen; a refused join followed by a second try
      // therefore counts as two.
      seen.joins.push(await request.json());
      if (joinRefusal) return HttpResponse.json({ message: joinRefusal }, { status: 422 });
      return HttpResponse.json({ data: rookieCup });
    }),
  );
  return seen;
}

/**
 * Draws the page for a signed-in user with the given teams and maximum. The default width of 390
 * gives the phone layout; 1280 is used for the wide one, where the view sits in a modal.
 */
async function mount({
  max = 3,
  teams = [night, five],
  width = 390,
  code = 'RKC2P7',
}: { max?: number; teams?: FantasyTeam[]; width?: number; code?: string } = {}) {
  const t = createTestHolders();
  // Both holders are seeded before rendering. Without a competition the page would show nothing
  // but its loading form.
  t.leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({ game_modes_configs: [limits(max)] }),
      new Date(),
    ),
  );
  // The teams are keyed by their id. The closing 10 and 7 are the same pair the tests later expect
  // in `UpdateUserConfig`.
  t.userConfig.seed(
    new UserConfigLoaded(
      new UserConfig(1, false, new Map(teams.map((x) => [x.id, x])), new Map()),
      10,
      7,
    ),
  );
  // The extras are needed as a provider during rendering, but the router exists only afterwards,
  // hence the separate `attach` below. The code is escaped for the address and passed plain as the
  // prop.
  const extras = new RouteExtras();
  const result = await renderApp(<JoinFantasyPage joinCode={code} />, {
    width,
    initialEntries: [`/10/fantasy/join/${encodeURIComponent(code)}`],
    holders: [t.leagueConfig, t.userConfig],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
    services: [[TournamentService, new TournamentServiceImpl({ client: apiTestClient() })]],
  });
  extras.attach(result.router);
  return { ...result, extras, t };
}

/**
 * A function, so that the button is looked up afresh on each call: its attributes and even the
 * element may have changed since the last redraw.
 */
const joinButton = () => screen.getByRole('button', { name: 'Join' });

describe('JoinFantasyPage', () => {
  it('names the league, joins with the chosen team only once confirmed, and ends on the joined page', async () => {
    const seen = answer();
    const { router, t } = await mount();
    expect(await screen.findByText(/join the league "Rookie Cup"/i)).toBeInTheDocument();
    // Nothing is chosen yet, so the button is disabled and no join may have been posted just by
    // opening the link.
    expect(joinButton()).toHaveAttribute('aria-disabled', 'true');
    expect(seen.joins).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: 'Ferretti Five' }));
    // The double click stands for an impatient user. The comparison with a list of exactly one
    // body fails if the second click posts as well.
    await userEvent.dblClick(joinButton());
    expect(await screen.findByText(/you joined the league!/i)).toBeInTheDocument();
    expect(seen.joins).toEqual([{ join_code: 'RKC2P7', fantasy_team_id: 302 }]);
    // On a phone the joined page has no close cross.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go to league' }));
    // The address is built from the competition 10, the chosen team 302 and the joined tournament
    // 605.
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/302/605'));
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
  });

  it('sends a code from the address as data and shows it nowhere', async () => {
    const seen = answer({ refusal: 'The join code format is invalid.' });
    await mount({ code: '<b>x</b>&join=1' });
    expect(await screen.findByText(/invalid join code/i)).toBeInTheDocument();
    // The code contains `&` and `=`. Put into the query unescaped, it would be cut at the `&` and
    // the server would read only `<b>x</b>`; the full value shows that it travelled as one
    // parameter.
    expect(seen.infoQueries).toEqual(['<b>x</b>&join=1']);
    expect(document.body.innerHTML).not.toContain('<b>x</b>');
  });

  it.each([
    ['an unknown code', 'The selected join_code is invalid.', /invalid join code/i],
    ['a started league', 'The tournament is started.', /you cannot join this league/i],
  ])('shows the error view for %s, and joins nothing', async (_, refusal, title) => {
    // Both cases are refused with the same status 422, so the two titles can only come from
    // telling the messages apart.
    const seen = answer({ refusal });
    const { router } = await mount();
    expect(await screen.findByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/10'));
    expect(seen.joins).toEqual([]);
  });

  it('shows the no-teams view when every team is in and no more can be made', async () => {
    answer({ joinable: [] });
    // Two teams against a maximum of 2, and none of them joinable: neither a choice nor a new team
    // is left to offer.
    await mount({ max: 2 });
    expect(await screen.findByText(/your teams already participate/i)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });

  it('offers only a new team, with the join disabled, when none can join but one more can be made', async () => {
    answer({ joinable: [] });
    // Two teams against a maximum of 3: the user is below his limit, so the row for a new team
    // stays although the list of teams is empty.
    const { router, extras } = await mount({ max: 3 });
    await screen.findByText(/join the league "Rookie Cup"/i);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(joinButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('link', { name: 'Create new team' }));
    expect(router.state.location.pathname).toBe('/10/fantasy/create-team');
    // The code goes along as an extra stored under the new location's key, not in the address, so
    // the key has to be read after the navigation.
    expect(extras.get(router.state.location.key)).toEqual({ joinCode: 'RKC2P7' });
  });

  // A refusal must leave the page usable: the radio keeps its mark behind the dialog, and the
  // button posts again without a new choice.
  it('keeps the choice after a refused join, shows the kind, and lets the user try again', async () => {
    const seen = answer({ joinRefusal: 'The tournament is full.' });
    await mount();
    await userEvent.click(await screen.findByRole('radio', { name: 'Night Owls' }));
    await userEvent.click(joinButton());
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByText(/you cannot join this league/i)).toBeInTheDocument();
    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));
    expect(await screen.findByRole('radio', { name: 'Night Owls' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await userEvent.click(joinButton());
    await waitFor(() => expect(seen.joins).toHaveLength(2));
  });

  it('on a wide screen opens the view in a modal over an empty page; closing it goes home, after a join too', async () => {
    answer();
    const { router, t } = await mount({ width: 1280 });
    // The page itself is only the empty backdrop. Everything else is looked up within the dialog,
    // which also proves that the view was drawn there.
    expect(screen.getByTestId('join-fantasy-backdrop')).toBeEmptyDOMElement();
    const modal = await screen.findByRole('dialog');
    expect(await within(modal).findByText(/join the league "Rookie Cup"/i)).toBeInTheDocument();
    await userEvent.click(within(modal).getByRole('radio', { name: 'Night Owls' }));
    await userEvent.click(within(modal).getByRole('button', { name: 'Join' }));
    expect(await within(modal).findByText(/you joined the league!/i)).toBeInTheDocument();
    // The user configuration is asked for again at once: the modal's way out does not.
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
    await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/10'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
