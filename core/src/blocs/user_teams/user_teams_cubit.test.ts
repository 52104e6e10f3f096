/*
 * Checks the list, rename and delete cubits against the real service, with msw answering the HTTP
 * calls. The tests fix which status counts as success, how refusals map to error kinds and which
 * missing fields fail a list. Rename and delete expect different success statuses, 200 and 204,
 * and each has a test in which the other's status ends in an error. Comparisons of whole states
 * rely on the states being equal by value.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import {
  BadWords,
  CannotDeleteFantasyTeamNow,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { userTeamJson } from '@test/fixtures/user_teams';
import { UserTeamsServiceImpl } from '@core/services/impl/user_teams/user_teams_service_impl';
import { ChangeTeamNameCubit } from './change_team_name_cubit';
import {
  ChangeTeamNameError,
  ChangeTeamNameLoading,
  ChangeTeamNameSuccess,
} from './change_team_name_state';
import { DeleteUserTeamCubit } from './delete_user_team_cubit';
import {
  UserTeamDeleteError,
  UserTeamDeleteSuccess,
  UserTeamDeleting,
} from './delete_user_team_state';
import { UserTeamsCubit } from './user_teams_cubit';
import { UserTeamsError, UserTeamsLoaded, UserTeamsLoading } from './user_teams_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import type { UserTeamsResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';

/**
 * Builds a fresh service on the test client, so the cubits under test skip the registry and still
 * run the real decoding.
 */
const service = () => new UserTeamsServiceImpl({ client: apiTestClient() });

/**
 * The status applies to the whole answer, so the same helper serves lists and failures such as a
 * 401.
 */
const serveList = (body: Record<string, unknown>, status = 200) =>
  server.use(
    http.get(`${apiBaseUrl}/user/fantasy-teams`, () => HttpResponse.json(body, { status })),
  );

describe('UserTeamsCubit', () => {
  it("asks for the competition and game mode and keeps the answer's order and figures", async () => {
    let query = '';
    server.use(
      http.get(`${apiBaseUrl}/user/fantasy-teams`, ({ request }) => {
        // Captured here and asserted after the run, when the request has certainly been made.
        query = new URL(request.url).search;
        // The satisfies check ties the sample to the DTO's JSON shape, so a changed field shows up
        // at compile time.
        return HttpResponse.json({
          data: [
            userTeamJson({ id: 7.9, pts: 12, position: undefined }),
            userTeamJson({ id: 303, fantasy_league: { id: 501, name: 'Friday' } }),
          ],
        } satisfies JsonOf<typeof UserTeamsResponseDTO>);
      }),
    );
    const states = await runBlocTest<UserTeamsCubit>({
      build: () => new UserTeamsCubit({ userTeamsService: service() }),
      act: (c) => c.fetchUserTeams(1, 10),
    });
    // The arguments 1 and 10 are game mode and competition, in that order, and must not be swapped
    // on their way into the query.
    expect(query).toBe('?league=10&game_mode=1');
    expect(states[0]).toEqual(new UserTeamsLoading());
    const [first, draft] = (states[1] as UserTeamsLoaded).teams;
    // The id 7.9 is cut to 7. The absent position and the null fantasy_league both read as
    // undefined, so neither is required.
    expect(first).toMatchObject({ id: 7, pts: 12, position: undefined, fantasyLeague: undefined });
    expect(first.matchday.number).toBe(2);
    expect(draft.fantasyLeague?.id).toBe(501);
  });

  // These keys are required, unlike position: one faulty team fails the list even though the team
  // before it is complete.
  it.each(['pts', 'total_pts', 'matchday', 'created_on_matchday_id'])(
    'fails the whole list when a team has no "%s"',
    async (key) => {
      const team: Record<string, unknown> = userTeamJson();
      delete team[key];
      serveList({ data: [userTeamJson({ id: 1 }), team] });
      const cubit = new UserTeamsCubit({ userTeamsService: service() });
      await cubit.fetchUserTeams(1, 10);
      expect(cubit.state).toBeInstanceOf(UserTeamsError);
      // The message names the missing key, which tells a decoding failure apart from a failed
      // request.
      expect((cubit.state as UserTeamsError).message).toContain(key);
    },
  );

  it('reports a 401 as "Unauthorized"', async () => {
    serveList({ message: 'Unauthorized' }, 401);
    const cubit = new UserTeamsCubit({ userTeamsService: service() });
    await cubit.fetchUserTeams(1, 10);
    expect(cubit.state).toEqual(new UserTeamsError('Unauthorized'));
  });

  it('renames a loaded team only, and nothing before the list has loaded', async () => {
    const cubit = new UserTeamsCubit({ userTeamsService: service() });
    // A rename before any load must not create a loaded state out of nothing.
    cubit.updateTeamName('Early', 301);
    expect(cubit.state).not.toBeInstanceOf(UserTeamsLoaded);
    serveList({ data: [userTeamJson(), userTeamJson({ id: 302, name: 'Five' })] });
    await cubit.fetchUserTeams(1, 10);
    cubit.updateTeamName('Owls II', 301);
    const names = (cubit.state as UserTeamsLoaded).teams.map((t) => t.name);
    // The new name lands on team 301 alone; its neighbour 302 and the order stay as they were.
    expect(names).toEqual(['Owls II', 'Five']);
    // An unknown id matches no team, so the names remain the same.
    cubit.updateTeamName('Ghost', 999);
    expect((cubit.state as UserTeamsLoaded).teams.map((t) => t.name)).toEqual(names);
  });
});

describe('ChangeTeamNameCubit', () => {
  // Answers for team 301 alone, so a request for another id would not be met by this handler.
  const serve = (answer: () => Response) =>
    server.use(http.put(`${apiBaseUrl}/fantasy-teams/301`, answer));

  it('sends the name as typed and succeeds on 200', async () => {
    let body: unknown;
    serve(() => HttpResponse.json({ data: {} }, { status: 200 }));
    server.use(
      http.put(`${apiBaseUrl}/fantasy-teams/301`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: {} });
      }),
    );
    const states = await runBlocTest<ChangeTeamNameCubit>({
      build: () => new ChangeTeamNameCubit({ userTeamsService: service() }),
      act: (c) => c.changeTeamName(301, ' Owls '),
    });
    // The surrounding spaces survive both in the request and in the success state: nothing trims
    // the name on the way.
    expect(body).toEqual({ name: ' Owls ' });
    expect(states).toEqual([new ChangeTeamNameLoading(), new ChangeTeamNameSuccess(' Owls ')]);
  });

  // The first row is a success by HTTP but not the expected 200, and ends as GenericError. The
  // second is a 422 whose message text leads to the more specific BadWords.
  it.each([
    [
      'an unexpected success status (204)',
      () => new HttpResponse(null, { status: 204 }),
      new GenericError(),
    ],
    [
      'refused words',
      () =>
        HttpResponse.json(
          { message: 'The name must not contain bad words.', msg: 'Bad' },
          { status: 422 },
        ),
      new BadWords(),
    ],
  ])('ends in an error with %s', async (_, answer, kind) => {
    serve(answer);
    const cubit = new ChangeTeamNameCubit({ userTeamsService: service() });
    await cubit.changeTeamName(301, 'Owls');
    expect(cubit.state).toEqual(new ChangeTeamNameError(kind));
  });
});

describe('DeleteUserTeamCubit', () => {
  // The path holds team 302, the id that the delete tests pass in.
  const serve = (answer: () => Response) =>
    server.use(http.delete(`${apiBaseUrl}/fantasy-teams/302`, answer));

  it('succeeds on 204', async () => {
    serve(() => new HttpResponse(null, { status: 204 }));
    const states = await runBlocTest<DeleteUserTeamCubit>({
      build: () => new DeleteUserTeamCubit({ userTeamsService: service() }),
      act: (c) => c.deleteTeam(302),
    });
    // Comparing the full list also proves that no further state is emitted between or after these
    // two.
    expect(states).toEqual([new UserTeamDeleting(), new UserTeamDeleteSuccess()]);
  });

  // Mirrors the rename cases: here 200 is the unexpected success and becomes GenericError, while
  // the 422 with this message becomes CannotDeleteFantasyTeamNow.
  it.each([
    [
      'an unexpected success status (200)',
      () => HttpResponse.json({ data: {} }),
      new GenericError(),
    ],
    [
      'a refusal while a matchday ends',
      () =>
        HttpResponse.json(
          {
            message:
              'At the moment it is not possible to delete the fantasy team. Try again later.',
          },
          { status: 422 },
        ),
      new CannotDeleteFantasyTeamNow(),
    ],
  ])('ends in an error with %s', async (_, answer, kind) => {
    serve(answer);
    const cubit = new DeleteUserTeamCubit({ userTeamsService: service() });
    await cubit.deleteTeam(302);
    // A refusal resolves into a state, so the awaited call above does not throw.
    expect(cubit.state).toEqual(new UserTeamDeleteError(kind));
  });
});
