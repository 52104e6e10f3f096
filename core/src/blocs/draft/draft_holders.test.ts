/*
 * Checks the cubits for a draft league's detail, its teams, one roster and its deletion, each on
 * the real draft league service with HTTP answered by a mock server. Each test installs its
 * answer, runs one or more calls and compares the emitted states, usually a loading state followed
 * by the outcome. Besides the plain results, the tests fix which failures keep their own error
 * kind or message, when an update must stay silent, and that a repeated deletion sends one
 * request.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import { DraftLeagueStatus } from '@core/models/draft_league/draft_league_status';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import {
  DraftLeagueNotAvailable,
  GenericError,
  InvalidLeagueStatus,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  DeleteDraftLeagueCubit,
  DeleteDraftLeagueError,
  DeleteDraftLeagueLoading,
  DeleteDraftLeagueSuccess,
} from './delete_draft_league_cubit';
import {
  DraftLeagueDetailCubit,
  DraftLeagueDetailError,
  DraftLeagueDetailLoaded,
  DraftLeagueDetailLoading,
} from './draft_league_detail_cubit';
import { DraftRosterCubit, DraftRosterError, DraftRosterLoading } from './draft_roster_cubit';
import {
  DraftTeamsCubit,
  DraftTeamsError,
  DraftTeamsLoaded,
  DraftTeamsLoading,
} from './draft_teams_cubit';

const service = () => new DraftLeagueService({ client: apiTestClient() });
const path = (p: string) => `${apiBaseUrl}/fantasy-leagues${p}`;

/**
 * The league record as the server sends it; `detail` builds the model expected from it, so the id,
 * name, admin and join code must agree in both. The tests below pair `status_id` 3 with `rosters`
 * and the default 7 with `started`.
 */
const detailJson = (status_id = 7, name = 'Friday Night League') => ({
  id: 501,
  name,
  status_id,
  admin_id: 1,
  join_code: 'FNL7Q2',
  type_id: 1,
});
const detail = (status: DraftLeagueStatus, name = 'Friday Night League') =>
  new DraftLeagueDetail(501, name, status, 1, 'FNL7Q2');

/**
 * A handler added later takes precedence over an earlier one for the same path, so a test may call
 * this again to change the answer halfway.
 */
const serveDetail = (answer: () => Response) => server.use(http.get(path('/501'), answer));

describe('DraftLeagueDetailCubit', () => {
  it('emits loading, then the league with its status', async () => {
    serveDetail(() => HttpResponse.json({ data: detailJson(3) }));
    const states = await runBlocTest<DraftLeagueDetailCubit>({
      build: () => new DraftLeagueDetailCubit({ draftLeagueService: service() }),
      act: (c) => c.fetchDraftLeagueDetails(501),
    });
    expect(states).toEqual([
      new DraftLeagueDetailLoading(),
      new DraftLeagueDetailLoaded(detail(DraftLeagueStatus.rosters)),
    ]);
  });

  // A refusal the API layer recognises keeps its specific kind, while a record that cannot be
  // decoded ends as `GenericError`, the fallback for failures that carry no API error kind.
  it.each([
    [
      'a refusal keeps its kind',
      () =>
        HttpResponse.json(
          { message: 'You must be a participant of the fantasy league', msg: 'No.' },
          { status: 403 },
        ),
      DraftLeagueNotAvailable,
    ],
    [
      'a record without "type_id" is the generic error',
      () => {
        // Drops `type_id` from an otherwise complete record, so the missing field is the sole
        // cause of the failure.
        const { type_id: _, ...rest } = detailJson();
        return HttpResponse.json({ data: rest });
      },
      GenericError,
    ],
  ])('%s', async (_, answer, kind) => {
    serveDetail(answer);
    const states = await runBlocTest<DraftLeagueDetailCubit>({
      build: () => new DraftLeagueDetailCubit({ draftLeagueService: service() }),
      act: (c) => c.fetchDraftLeagueDetails(501),
    });
    expect(states[0]).toEqual(new DraftLeagueDetailLoading());
    // Checks the kind alone; the error state holds no message to compare.
    expect((states[1] as DraftLeagueDetailError).errorCode).toBeInstanceOf(kind);
  });

  it('updates a loaded league without the loading state', async () => {
    // The handler reads this variable at each request, so changing it between the two calls makes
    // the second answer differ without a new handler.
    let name = 'Friday Night League';
    serveDetail(() => HttpResponse.json({ data: detailJson(7, name) }));
    const states = await runBlocTest<DraftLeagueDetailCubit>({
      build: () => new DraftLeagueDetailCubit({ draftLeagueService: service() }),
      act: async (c) => {
        await c.fetchDraftLeagueDetails(501);
        name = 'Renamed';
        await c.updateLeagueDetails(501);
      },
    });
    // The update goes from one Loaded state to the next. A second loading state in between would
    // fail this comparison, and on screen it would replace the league already shown.
    expect(states).toEqual([
      new DraftLeagueDetailLoading(),
      new DraftLeagueDetailLoaded(detail(DraftLeagueStatus.started)),
      new DraftLeagueDetailLoaded(detail(DraftLeagueStatus.started, 'Renamed')),
    ]);
  });

  // An update needs a Loaded state. Both the initial state and the error state after a failed load
  // must make it return without a request.
  it.each([
    ['before any load', async () => {}],
    [
      'after a failed load',
      async (c: DraftLeagueDetailCubit) => {
        serveDetail(() => HttpResponse.json({ message: 'x' }, { status: 500 }));
        await c.fetchDraftLeagueDetails(501);
      },
    ],
  ])('does nothing on an update %s', async (_, before) => {
    let asked = 0;
    const cubit = new DraftLeagueDetailCubit({ draftLeagueService: service() });
    await before(cubit);
    const state = cubit.state;
    // Installed after `before` has run, so the request of the failed load is not counted and
    // `asked` reflects the update alone.
    serveDetail(() => {
      asked++;
      return HttpResponse.json({ data: detailJson() });
    });
    await cubit.updateLeagueDetails(501);
    expect(asked).toBe(0);
    // `toBe` compares identity, so even an equal state emitted anew would fail.
    expect(cubit.state).toBe(state);
    // This cubit is created by hand and not through `runBlocTest`, so the test closes it itself.
    await cubit.close();
  });
});

describe('DraftTeamsCubit and DraftRosterCubit', () => {
  // The ids 306, 303, 308 and the names B, A, C follow no sorted order, so sorting by either would
  // show. A null credit and a missing one both become undefined, which keeps "no credits" apart
  // from an actual number such as 12.
  it('lists the teams in the server’s order, credits absent when null or missing', async () => {
    server.use(
      http.get(path('/501/fantasy-teams'), () =>
        HttpResponse.json({
          data: [
            {
              id: 306,
              name: 'B',
              user: { id: 2, first_name: 'Tomas', last_name: 'Varga' },
              credits: 12,
            },
            {
              id: 303,
              name: 'A',
              user: { id: 1, first_name: 'Giulia', last_name: 'F' },
              credits: null,
            },
            { id: 308, name: 'C', user: { id: 11, first_name: 'Marco', last_name: 'B' } },
          ],
        }),
      ),
    );
    const states = await runBlocTest<DraftTeamsCubit>({
      build: () => new DraftTeamsCubit({ draftLeagueService: service() }),
      act: (c) => c.fetchDraftTeams(501),
    });
    expect(states[0]).toEqual(new DraftTeamsLoading());
    const teams = (states[1] as DraftTeamsLoaded).value;
    // `toEqual` treats undefined array items as equal only to undefined, so a null or 0 in place
    // of absent credits would fail here.
    expect(teams.map((t) => [t.id, t.owner.fullName, t.credits])).toEqual([
      [306, 'Tomas Varga', 12],
      [303, 'Giulia F', undefined],
      [308, 'Marco B', undefined],
    ]);
  });

  it.each([
    ['teams', '/501/fantasy-teams', (c: DraftTeamsCubit) => c.fetchDraftTeams(501)],
  ] as const)('a failed load of the %s emits its message', async (_, p, act) => {
    // The answer has two texts, and the expected state carries `msg`, not `message`.
    server.use(
      http.get(path(p), () => HttpResponse.json({ message: 'x', msg: 'Down.' }, { status: 500 })),
    );
    const states = await runBlocTest<DraftTeamsCubit>({
      build: () => new DraftTeamsCubit({ draftLeagueService: service() }),
      act,
    });
    expect(states).toEqual([new DraftTeamsLoading(), new DraftTeamsError('Down.')]);
  });

  it('fetches one roster by league and team, a failure keeping its message', async () => {
    // Filled in by the handler, so the test can tell that a request was made and with which path;
    // it stays empty if none arrives.
    let asked = '';
    server.use(
      http.get(path('/501/fantasy-teams/306'), ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json({ message: 'x', msg: 'Down.' }, { status: 500 });
      }),
    );
    const states = await runBlocTest<DraftRosterCubit>({
      build: () =>
        new DraftRosterCubit({
          draftLeagueService: service(),
          playerRoleFactory: new TestPlayerRoles(),
        }),
      act: (c) => c.fetchRoster(501, 306),
    });
    // League and team ids are both numbers, so swapped arguments would compile; the full path pins
    // their order.
    expect(asked).toBe('/api/v1/fantasy-leagues/501/fantasy-teams/306');
    expect(states).toEqual([new DraftRosterLoading(), new DraftRosterError('Down.')]);
  });
});

describe('DeleteDraftLeagueCubit', () => {
  // A 204 alone means deleted, and the success state then names the league's id. A 200 is reported
  // as a generic error although HTTP calls it a success, and the refusal during a round keeps its
  // own kind.
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), () => new DeleteDraftLeagueSuccess(501)],
    ['200', () => HttpResponse.json({}), () => new DeleteDraftLeagueError(new GenericError())],
    [
      'a round in progress',
      () =>
        HttpResponse.json(
          { message: 'The league status cannot be OPEN_SUBSTITUTIONS.', msg: 'No.' },
          { status: 422 },
        ),
      () => new DeleteDraftLeagueError(new InvalidLeagueStatus()),
    ],
  ])('answered %s', async (_, answer, outcome) => {
    server.use(http.delete(path('/501'), answer));
    const states = await runBlocTest<DeleteDraftLeagueCubit>({
      build: () => new DeleteDraftLeagueCubit({ draftLeagueService: service() }),
      act: (c) => c.deleteDraftLeague(501),
    });
    expect(states).toEqual([new DeleteDraftLeagueLoading(), outcome()]);
  });

  it('sends one deletion for a second tap while the first is under way', async () => {
    let asked = 0;
    server.use(
      http.delete(path('/501'), () => {
        asked++;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await runBlocTest<DeleteDraftLeagueCubit>({
      build: () => new DeleteDraftLeagueCubit({ draftLeagueService: service() }),
      // Both calls start before the server can answer the first, as a quick double tap would.
      // Waiting for both also requires the ignored second call to settle.
      act: (c) => Promise.all([c.deleteDraftLeague(501), c.deleteDraftLeague(501)]),
    });
    // Counts requests at the server, not states, since a second deletion could go out without a
    // visible change in the states.
    expect(asked).toBe(1);
  });
});
