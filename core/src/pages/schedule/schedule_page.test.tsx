/*
 * Mounts the schedule route on seeded holders and checks which matchday is requested, which chip
 * is selected and whether live refresh is asked for. serveMatchdays installs the mock answers and
 * returns a growing log of requests, so it runs before open, which seeds the state and mounts the
 * page. The tests then compare that log with what appears on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { FetchLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { GetService } from '@core/di/get_service';
import { matchdayJson, matchJson } from '@test/fixtures/calendar';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  createTestHolders,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';

/**
 * The set is consulted on every request, so a test can empty it midway to let a retry succeed. The
 * log holds schedule and matchday, such as "31/1003", and includes requests that are answered with
 * an error.
 */
function serveMatchdays(fail = new Set<number>()) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/schedules/:schedule/matchdays/:matchday`, ({ params }) => {
      const id = Number(params.matchday);
      asked.push(`${params.schedule}/${id}`);
      if (fail.has(id)) return HttpResponse.json({ message: 'x', msg: 'down' }, { status: 500 });
      return HttpResponse.json({
        data: matchdayJson(id, [matchJson(id * 10, 'played', [80, 78])]),
      });
    }),
  );
  return asked;
}

/**
 * The loaded competition is given separately from the path, so a test can open /11/schedule while
 * 10 is loaded.
 */
function open(path: string, { status = 1, loadedId = 10 } = {}) {
  const t = createTestHolders(10);
  t.auth.seed(new Authenticated('token', {} as AuthenticationProvider));
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(
    new LeagueConfigLoaded(loadedId, buildLeagueConfig({ status_id: status }), new Date()),
  );
  t.userConfig.seed(userConfigLoaded(loadedId));
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  return { ...mountRouteTable({ holders: t.holders, initialEntries: [path], provider }), t };
}

/**
 * Returns every pressed chip and not just the first, so a comparison with a one-item list fails if
 * two are selected at once.
 */
const pressedChip = () =>
  screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

beforeAll(() => {
  // jsdom lays nothing out and has no element scrolling.
  Element.prototype.scrollTo ??= () => {};
});
beforeEach(() => {
  GetService.of.registerSingleton(
    MatchdayService,
    new MatchdayServiceImpl({ client: apiTestClient() }),
  );
});
afterEach(() => GetService.of.reset());

describe('SchedulePage', () => {
  // Only a whole, existing round number is followed: 5 leads to matchday 1005. An empty value,
  // letters, "5x" and the unknown round 99 fall back to round 3. The "5x" row guards against
  // lenient parsing, as parseInt would read it as 5.
  it.each([
    ['round=5', 1005, 'Round 5'],
    ['', 1003, 'Round 3'],
    ['round=abc', 1003, 'Round 3'],
    ['round=5x', 1003, 'Round 3'],
    ['round=99', 1003, 'Round 3'],
  ])('opens "?%s" on matchday %i', async (query, matchdayId, chip) => {
    const asked = serveMatchdays();
    open(`/10/schedule?${query}`);
    expect(
      await screen.findByRole('heading', { name: 'Turn 1' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // A single entry shows that the requested round is loaded directly, without fetching the
    // default matchday first.
    expect(asked).toEqual([`31/${matchdayId}`]);
    expect(pressedChip()).toEqual([chip]);
    expect(screen.getByRole('heading', { name: 'Teams at Rest' })).toBeInTheDocument();
  });

  it('loads another matchday when a chip is tapped', async () => {
    const asked = serveMatchdays();
    open('/10/schedule');
    await screen.findByRole('heading', { name: 'Turn 1' }, { timeout: 5000 });
    await userEvent.click(screen.getByRole('button', { name: 'Round 6' }));
    await waitFor(() => expect(asked).toEqual(['31/1003', '31/1006']));
    expect(pressedChip()).toEqual(['Round 6']);
  });

  it.each([
    [1, false],
    [2, true],
  ])(
    'with game status %i starts the live refresh from the first load: %s',
    async (status, live) => {
      serveMatchdays();
      // Installed before the page mounts because the first load is the call under test. The spy
      // still runs the real method, so the heading can appear.
      const fetch = vi.spyOn(CalendarCubit.prototype, 'fetchMatchday');
      open('/10/schedule', { status });
      await screen.findByRole('heading', { name: 'Turn 1' }, { timeout: 5000 });
      expect(fetch).toHaveBeenCalledWith(1003, 31, { checkUpdates: live });
    },
  );

  it('asks for the competition of the path when another one is loaded, showing a loader', async () => {
    serveMatchdays();
    const { t } = open('/11/schedule', { loadedId: 10 });
    // The request for competition 11 has to come from the page itself, since the test never sends
    // it.
    await waitFor(() => expect(t.leagueConfig.events).toContainEqual(new FetchLeagueConfig(11)));
    expect(await screen.findByLabelText('Loading', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('shows an error with a retry when the matchday fails to load', async () => {
    const fail = new Set([1003]);
    const asked = serveMatchdays(fail);
    open('/10/schedule');
    const alert = await screen.findByRole('alert');
    // Emptied only after the alert is visible, when the first request has already failed. The
    // retry then asks for the same matchday, which is why the log ends with 31/1003 twice.
    fail.clear();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('heading', { name: 'Turn 1' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(asked).toEqual(['31/1003', '31/1003']);
  });
});
