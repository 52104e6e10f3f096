/*
 * Mounts the favourite team page through the route table and drives it from both sides: the user's
 * taps, and states seeded into the competition and user configuration holders. Saves go through
 * the real service implementation to a mocked HTTP endpoint, so the request body and the meaning
 * of the status code are tested too. The holders record the events added to them, which is how the
 * cases check what the page asked for; the states that would follow such an event are seeded by
 * the test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { Authenticated } from '@core/blocs/auth/auth_state';
import {
  FetchLeagueConfig,
  RetryLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import {
  LeagueConfigError,
  LeagueConfigLoaded,
  LeagueConfigLoading,
} from '@core/blocs/league_config/league_config_state';
import { RetryUserConfig, UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigError, UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GetService } from '@core/di/get_service';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { RealTeam } from '@core/models/league_config/real_team';
import { FavoriteTeam } from '@core/models/user_config/favorite_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { appConfigLoaded, createTestHolders, mountRouteTable } from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';

const teams = [
  { id: 101, name: 'Calvora Comets' },
  { id: 102, name: 'Elmsgard Elks' },
  { id: 103, name: 'Harbor Herons' },
] as RealTeam[];

/**
 * Only `teams` is filled in, keyed by team id, because the page's own code reads nothing else of
 * the configuration; the cast covers the rest.
 */
const competition = (leagueId = 10) =>
  new LeagueConfigLoaded(
    leagueId,
    { teams: new Map(teams.map((team) => [team.id, team])) } as unknown as LeagueConfig,
    new Date(),
  );
/**
 * Favourites are stored per competition: the given team belongs to league 10, so league 11 has
 * none.
 */
const userConfig = (favorite?: number) =>
  new UserConfigLoaded(
    new UserConfig(
      1,
      false,
      new Map(),
      new Map(favorite === undefined ? [] : [[10, new FavoriteTeam(favorite)]]),
    ),
    10,
    7,
  );

/**
 * The competition seeded here is league 10 whatever `at` says. With `at: 11` the address names
 * another one, which makes the page request it. Seeding comes before mounting, so the first render
 * already finds loaded states.
 */
function mount({ favorite, at = 10 }: { favorite?: number; at?: number } = {}) {
  const t = createTestHolders(10);
  t.auth.seed(new Authenticated('login-token', {} as AuthenticationProvider));
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(competition());
  t.userConfig.seed(userConfig(favorite));
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  mountRouteTable({
    holders: t.holders,
    provider,
    initialEntries: [`/${at}/settings`, `/${at}/settings/favorite-team`],
  });
  return t;
}

/**
 * The wait is ten seconds instead of the library's default of one, to give the routed page time to
 * appear.
 */
const dropdown = () =>
  screen.findByRole('combobox', { name: 'Favorite team' }, { timeout: 10_000 });

/** Answers the save with `status` (after a pause a second tap can fall into) and keeps the bodies. */
function answerSave(status: number) {
  const bodies: unknown[] = [];
  server.use(
    http.put(`${apiBaseUrl}/user/favourite-team`, async ({ request }) => {
      bodies.push(await request.json());
      // Keeps the save unanswered for 100 ms, so the second half of a double click arrives while
      // it is still running.
      await new Promise((r) => setTimeout(r, 100));
      // A 204 response may not have a body, hence the null.
      return status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ data: {} });
    }),
  );
  return bodies;
}

beforeEach(() => {
  GetService.of.registerSingleton(
    UserConfigService,
    new UserConfigServiceImpl({ client: apiTestClient() }),
  );
});

afterEach(() => {
  GetService.of.unregister(UserConfigService);
});

describe('FavoriteTeamPage', () => {
  it.each([
    ['without a favourite, the first team', undefined, 'Calvora Comets'],
    ['the saved favourite', 102, 'Elmsgard Elks'],
  ])('selects %s', async (_name, favorite, shown) => {
    mount({ favorite });
    expect(await dropdown()).toHaveTextContent(shown);
  });

  it('saves the chosen team once, refreshes the user configuration and says so', async () => {
    const bodies = answerSave(204);
    const t = mount();
    await userEvent.click(await dropdown());
    await userEvent.click(await screen.findByRole('option', { name: 'Harbor Herons' }));
    await userEvent.dblClick(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // One body for a double click: the second tap sent nothing. The chosen team is 103, the loaded
    // competition 10.
    expect(bodies).toEqual([{ team_id: 103, league_id: 10 }]);
    // A success asks for the user configuration again, with the league of the address and the game
    // id 7 of the app context.
    expect(t.userConfig.events).toEqual([new UpdateUserConfig(10, 7)]);
  });

  it('takes a 200 answer for a failure: error snackbar, selection kept, nothing refreshed', async () => {
    answerSave(200);
    const t = mount({ favorite: 101 });
    await userEvent.click(await dropdown());
    await userEvent.click(await screen.findByRole('option', { name: 'Harbor Herons' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(await dropdown()).toHaveTextContent('Harbor Herons');
    // The refresh belongs to the success branch, so a failed save adds no event to the holder.
    expect(t.userConfig.events).toEqual([]);
  });

  it('returns to the saved favourite when a new user configuration arrives', async () => {
    const t = mount({ favorite: 101 });
    await userEvent.click(await dropdown());
    await userEvent.click(await screen.findByRole('option', { name: 'Harbor Herons' }));
    expect(await dropdown()).toHaveTextContent('Harbor Herons');
    // Replaces the unsaved choice 103: the new configuration says 102, and the page follows it.
    act(() => t.userConfig.seed(userConfig(102)));
    await waitFor(async () => expect(await dropdown()).toHaveTextContent('Elmsgard Elks'));
  });

  it('loads another competition than the loaded one first, showing a progress indicator', async () => {
    const t = mount({ at: 11 });
    // League 10 is loaded and the address says 11, so the page adds the fetch by itself; the
    // loading and loaded states are then seeded by hand.
    await waitFor(() => expect(t.leagueConfig.events).toContainEqual(new FetchLeagueConfig(11)));
    act(() => t.leagueConfig.seed(new LeagueConfigLoading()));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    act(() => t.leagueConfig.seed(competition(11)));
    expect(await dropdown()).toHaveTextContent('Calvora Comets');
  });

  it.each([
    [
      'the competition',
      (t: ReturnType<typeof mount>) => t.leagueConfig.seed(new LeagueConfigError('Server Error')),
      (t: ReturnType<typeof mount>) => t.leagueConfig.seed(competition(11)),
    ],
    [
      'the user configuration',
      (t: ReturnType<typeof mount>) => {
        // The competition has to succeed first, so that the user configuration is the only thing
        // that failed.
        t.leagueConfig.seed(competition(11));
        t.userConfig.seed(new UserConfigError('Server Error'));
      },
      (t: ReturnType<typeof mount>) => t.userConfig.seed(userConfig()),
    ],
  ])(
    'shows the error with "Try again" in place of the spinner when %s fails to load',
    async (_name, fail, recover) => {
      const t = mount({ at: 11 });
      await waitFor(() => expect(t.leagueConfig.events).toContainEqual(new FetchLeagueConfig(11)));
      act(() => fail(t));
      expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred');
      expect(screen.queryByRole('progressbar')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // Both holders receive a retry, whichever of them failed.
      expect(t.leagueConfig.events.at(-1)).toEqual(new RetryLeagueConfig());
      expect(t.userConfig.events.at(-1)).toEqual(new RetryUserConfig());
      act(() => recover(t));
      // No favourite is stored for league 11, so recovery ends on the first team.
      expect(await dropdown()).toHaveTextContent('Calvora Comets');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
