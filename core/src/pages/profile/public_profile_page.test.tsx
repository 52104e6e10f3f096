/*
 * Renders the public profile page with its own cubits and service implementation against three
 * mocked endpoints, and checks both what it shows and which requests it sends. `serve` installs
 * the answers and returns a log of the requests; `open` seeds the configuration and user holders
 * and renders the page. `serve` has to come first, because the page starts loading as soon as it
 * is mounted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { rosterPlayerJson } from '@test/fixtures/team';
import { buildUser } from '@test/fixtures/user';
import { server } from '@test/msw_server';
import {
  buildNavigationTestConfiguration,
  leagueConfigLoaded,
} from '@test/navigation_test_harness';
import { publicTeamJson } from '@test/fixtures/public_profile';
import { classicGameMode, RowsModule } from '@test/fixtures/rows_module';
import { recording } from '@test/recording_holder';
import { renderApp } from '@test/render_app';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import { GetService } from '@core/di/get_service';
import { GameMode } from '@core/enums/game_mode';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { GameStatus } from '@core/models/league_config/game_status';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PublicProfileService } from '@core/services/api/public_profile/public_profile_service';
import { PublicProfileServiceImpl } from '@core/services/impl/public_profile/public_profile_service_impl';
import { PublicProfilePage } from './public_profile_page';

/**
 * The one avatar of the seeded configuration. It differs from the viewer's own picture below, so a
 * test can tell the fallback image from a mix-up with the signed-in user.
 */
const AVATAR = 'https://pics.test/avatar-1.svg';
const OWN_PICTURE = 'https://pics.test/me.png';

/**
 * Four digits make the thousands separator visible in the rank, "1,234". `extra` is spread last,
 * so a test can override the position, as team 72 does with `null`.
 */
const teamJson = (id: number, extra: Record<string, unknown> = {}) =>
  publicTeamJson(id, { position: 1234, ...extra });

/**
 * Eleven players whose names follow the offset: 0 gives P1 to P11, 100 gives P101 to P111. The
 * names on screen thus tell which team's line-up is shown.
 */
const lineup = (offset: number) =>
  Array.from({ length: 11 }, (_, i) =>
    rosterPlayerJson(offset + i + 1, i + 1, { last_name: `P${offset + i + 1}`, pts: 10 }),
  );

interface Serve {
  picture?: string | null;
  teams?: Record<string, unknown>[];
  /**
   * Keyed by team id. The text 'fail' and a missing id both answer with status 500. A test that
   * passes its own map replaces the default one entirely, so teams it leaves out fail.
   */
  previews?: Record<number, Record<string, unknown> | 'fail'>;
  profileFails?: boolean;
}

/** Answers the three reads; each request is noted as "profile", "teams" or "preview <id>". */
function serve({
  picture = null,
  teams = [teamJson(71), teamJson(72, { pts: 90.5, position: null })],
  previews = { 71: { players: lineup(0), formation_id: 1 }, 72: { players: lineup(100) } },
  profileFails = false,
}: Serve = {}) {
  // The handlers keep adding to this array after it has been returned, so a test sees requests
  // that are sent later, such as those of a retry.
  const asked: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/users/7`, () => {
      // Noted before the answer is chosen, so failed requests count as well.
      asked.push('profile');
      return profileFails
        ? HttpResponse.json({ message: 'Server Error', msg: 'Boom' }, { status: 500 })
        : HttpResponse.json({
            data: { id: 7, first_name: 'Ada', last_name: 'Rossi', profile_picture_url: picture },
          });
    }),
    http.get(`${apiBaseUrl}/users/7/fantasy-teams/overview`, () => {
      asked.push('teams');
      return HttpResponse.json({ data: teams });
    }),
    http.get(`${apiBaseUrl}/fantasy-teams/:id/preview`, ({ params }) => {
      asked.push(`preview ${params.id as string}`);
      const answer = previews[Number(params.id)];
      return answer === 'fail' || answer === undefined
        ? HttpResponse.json({ message: 'Server Error', msg: 'Boom' }, { status: 500 })
        : HttpResponse.json({ data: answer });
    }),
  );
  return asked;
}

/**
 * Renders the profile of user 7 in league 10. The team shown first comes from the `teamId` option;
 * the query in the initial address is read by the route component, which is not rendered here, so
 * `teamId: 72` works although the address says 71.
 */
async function open({
  status = GameStatus.openTrades,
  width = 390,
  teamId = 71 as number | null,
  onTeamSelected = (_: number) => {},
} = {}) {
  const appConfig = recording(new AppConfigBloc());
  // Formation 1 is inserted before 3 and a Map keeps insertion order, so 1 is the default layout
  // for a preview that names no formation.
  appConfig.seed(
    new AppConfigLoaded(
      new AppConfig(
        10,
        1,
        new Map(),
        new Map([
          [1, new RowsModule(1, '2-2-1')],
          [3, new RowsModule(3, '3-1-1')],
        ]),
        new Map([[10, new AppConfigLeague(10, 'x')]]),
        [AVATAR],
      ),
    ),
  );
  const leagueConfig = recording(new LeagueConfigBloc());
  leagueConfig.seed(leagueConfigLoaded(10, status));
  const userProfile = recording(new UserProfileBloc());
  userProfile.seed(new UserProfileLoaded(buildUser({ profilePictureUrl: OWN_PICTURE })));
  return renderApp(
    <PublicProfilePage
      userId={7}
      gameMode={GameMode.fantasy}
      teamId={teamId}
      leagueId={10}
      onTeamSelected={onTeamSelected}
    />,
    {
      width,
      configuration: buildNavigationTestConfiguration({
        gameModes: [classicGameMode(1), classicGameMode(2)],
      }),
      holders: [appConfig, leagueConfig, userProfile],
      initialEntries: ['/10/fantasy/301/630/profile/7?team=71'],
      services: [
        [PublicProfileService, new PublicProfileServiceImpl({ client: apiTestClient() })],
        [PlayerRoleFactory, new TestPlayerRoles()],
      ],
    },
  );
}

// Empties the shared service registry, so that nothing registered for one test reaches the next.
afterEach(() => GetService.of.reset());

/**
 * The row is drawn as part of the team preview, so waiting for it also waits for the profile, the
 * teams and the preview.
 */
const summary = () => screen.findByTestId('public-team-info');
/**
 * The lookups stay inside the dialog because the selector behind it can show the same team name.
 * Tapping a name only marks it; the "Choose" button confirms it.
 */
const chooseTeam = async (name: string) => {
  await userEvent.click(screen.getByRole('combobox', { name: 'Fantasy teams' }));
  const modal = await screen.findByRole('dialog');
  await userEvent.click(within(modal).getByText(name));
  await userEvent.click(within(modal).getByRole('button', { name: 'Choose' }));
};

describe('PublicProfilePage', () => {
  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])('shows the name, the selected team, its figures and its line-up on a %s', async (_, width) => {
    const asked = serve({ picture: 'https://pics.test/ada.png' });
    await open({ width });
    expect(await screen.findByText('ROSSI ADA')).toBeInTheDocument();
    expect(document.querySelector('img[src="https://pics.test/ada.png"]')).not.toBeNull();
    // Searching inside the row keeps short texts such as "4" from matching something elsewhere on
    // the page.
    const row = within(await summary());
    expect(row.getByText('812.25')).toBeInTheDocument();
    expect(row.getByText('4')).toBeInTheDocument();
    expect(row.getByText('2.5')).toBeInTheDocument();
    expect(row.getByText('1,234')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'First P1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'First P11' })).toBeInTheDocument();
    // Sorted because the profile and the teams are requested side by side and may arrive in either
    // order. The exact list also proves that no preview is loaded for team 72, which is not
    // selected.
    expect(asked.sort()).toEqual(['preview 71', 'profile', 'teams']);
  });

  it('shows the first avatar for a profile without picture, never the own picture', async () => {
    serve({ picture: null });
    await open();
    await screen.findByText('ROSSI ADA');
    expect(document.querySelector(`img[src="${AVATAR}"]`)).not.toBeNull();
    expect(document.querySelector(`img[src="${OWN_PICTURE}"]`)).toBeNull();
  });

  it('shows the text for a team whose preview has no players, and no court', async () => {
    serve({ previews: { 71: { players: [], formation_id: 1 } } });
    await open();
    expect(
      await screen.findByText('The team will be visible once the Round has started'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('court-1')).toBeNull();
  });

  it.each([
    ['its own formation', { players: lineup(0), formation_id: 3 }, 'court-3'],
    ['the first formation without "formation_id"', { players: lineup(0) }, 'court-1'],
  ])('lays the line-up out in %s', async (_, preview, court) => {
    // A preview with `formation_id` 3 must use that court; the one without the field must fall
    // back to the default, 1.
    serve({ previews: { 71: preview } });
    await open();
    expect(await screen.findByTestId(court)).toBeInTheDocument();
  });

  it('shows "-" as the rank of a team without a position', async () => {
    serve();
    // Team 72 is the one served with a `null` position.
    await open({ teamId: 72 });
    expect(within(await summary()).getByText('-')).toBeInTheDocument();
  });

  it.each([
    [GameStatus.openTrades, true],
    [GameStatus.matchInProgress, false],
    [GameStatus.openSubstitution, false],
  ])('in %s shows the line about the last completed round: %s', async (status, shown) => {
    serve();
    await open({ status });
    // `queryByText` does not wait, so without this the cases that expect no line could pass on a
    // page that is still loading.
    await summary();
    const line = screen.queryByText(/the team from the last completed Round is shown/);
    expect(line !== null).toBe(shown);
  });

  it('changes the summary and the line-up for another team, and tells the page', async () => {
    const asked = serve();
    // Collects the ids reported by the page. The final `[72]` shows that the team selected at the
    // start is not reported, only the change.
    const selected: number[] = [];
    await open({ onTeamSelected: (id) => selected.push(id) });
    await summary();
    await chooseTeam('Team 72');
    expect(await screen.findByRole('button', { name: 'First P101' })).toBeInTheDocument();
    // The served 90.5 is shown with two decimals.
    expect(within(await summary()).getByText('90.50')).toBeInTheDocument();
    expect(asked.filter((a) => a.startsWith('preview'))).toEqual(['preview 71', 'preview 72']);
    expect(selected).toEqual([72]);
  });

  it('sends no request when the selected team is chosen again', async () => {
    const asked = serve();
    const selected: number[] = [];
    await open({ onTeamSelected: (id) => selected.push(id) });
    await summary();
    await chooseTeam('Team 71');
    // The closed dialog marks the end of the choice; only then does the absence of a second
    // request mean anything.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(asked.filter((a) => a.startsWith('preview'))).toEqual(['preview 71']);
    expect(selected).toEqual([]);
  });

  it('shows a failed preview with a retry, and keeps the selector usable', async () => {
    const asked = serve({ previews: { 71: 'fail', 72: { players: lineup(100) } } });
    await open();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry asks for the same team and fails again, so the selector is then tried while the
    // error is still in place.
    await waitFor(() => expect(asked.filter((a) => a === 'preview 71')).toHaveLength(2));
    await chooseTeam('Team 72');
    expect(await screen.findByRole('button', { name: 'First P101' })).toBeInTheDocument();
  });

  it('shows a failed profile as an error with a retry that loads only what failed', async () => {
    const asked = serve({ profileFails: true });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(asked.filter((a) => a === 'profile')).toHaveLength(2));
    // The teams loaded the first time, so the retry must leave their request count at one while
    // the profile's rises to two.
    expect(asked.filter((a) => a === 'teams')).toHaveLength(1);
  });
});
