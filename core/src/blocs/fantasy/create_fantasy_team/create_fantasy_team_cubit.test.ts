/*
 * Tests the creation of a classic team through the real UserTeamsServiceImpl, with msw answering
 * the POST. A shared list records the body of each request, and its length is the proof of how
 * many teams would have been made. Some cases build the cubit by hand rather than through
 * runBlocTest, because they call it again after an outcome and look at it in between; these close
 * it themselves.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { FantasyTeamCreated } from '@core/models/user_teams/fantasy_team_created';
import {
  BadWords,
  GenericError,
  TeamNameAlreadyTaken,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { UserTeamsServiceImpl } from '@core/services/impl/user_teams/user_teams_service_impl';
import { CreateFantasyTeamCubit } from './create_fantasy_team_cubit';
import {
  CreateFantasyTeamError,
  CreateFantasyTeamLoading,
  CreateFantasyTeamSuccess,
} from './create_fantasy_team_state';

/**
 * The fractional id is deliberate: 320.4 must come out as team id 320.
 */
const created = { id: 320.4, name: 'Owls', user_id: 1, competition_id: 25, game_mode_id: 1 };
const build = () =>
  new CreateFantasyTeamCubit({
    userTeamsService: new UserTeamsServiceImpl({ client: apiTestClient() }),
  });

let bodies: unknown[] = [];
const serve = (answer: () => Response) =>
  server.use(
    http.post(`${apiBaseUrl}/fantasy-teams`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
// The list outlives a single test, so without this the counts would include requests of earlier
// ones.
beforeEach(() => {
  bodies = [];
});

describe('CreateFantasyTeamCubit', () => {
  it('posts the form as typed and emits the new team', async () => {
    serve(() => HttpResponse.json({ data: created }, { status: 201 }));
    const states = await runBlocTest<CreateFantasyTeamCubit>({
      build,
      // The arguments are competition 25, favourite team 103, game mode 1 and the name. The name
      // of two blanks must be posted untouched, neither trimmed nor refused beforehand.
      act: (c) => c.createFantasyTeam(25, 103, 1, '  '),
    });
    expect(bodies).toEqual([
      { name: '  ', competition_id: 25, game_mode_id: 1, favourite_team_id: 103 },
    ]);
    expect(states).toEqual([
      new CreateFantasyTeamLoading(),
      new CreateFantasyTeamSuccess(new FantasyTeamCreated(320)),
    ]);
  });

  it('never posts twice: taps while running and after a team exists are ignored', async () => {
    serve(() => HttpResponse.json({ data: created }, { status: 201 }));
    const cubit = build();
    // The second call finds the loading state that the first has just emitted and sends nothing.
    await Promise.all([
      cubit.createFantasyTeam(25, 103, 1, 'Owls'),
      cubit.createFantasyTeam(25, 103, 1, 'Owls'),
    ]);
    // By now the state is success, which blocks even a different name, so three calls leave one
    // body.
    await cubit.createFantasyTeam(25, 103, 1, 'Owls again');
    expect(bodies).toHaveLength(1);
    await cubit.close();
  });

  // The text in "message" selects the kind. "Unauthorized" matches none of the special kinds, and
  // a body with only "msg" has no text to match, so both become GenericError.
  it.each([
    [
      'a taken name',
      { message: 'The name has already been taken.' },
      422,
      new TeamNameAlreadyTaken(),
    ],
    ['refused words', { message: 'The name must not contain bad words.' }, 422, new BadWords()],
    ['a 401', { message: 'Unauthorized' }, 401, new GenericError()],
    ['a refusal without a text', { msg: 'no message' }, 422, new GenericError()],
  ])('maps %s to its kind and lets the user try again', async (_, body, status, kind) => {
    serve(() => HttpResponse.json(body, { status }));
    const cubit = build();
    await cubit.createFantasyTeam(25, 103, 1, 'Owls');
    expect(cubit.state).toEqual(new CreateFantasyTeamError(kind));
    // An error state does not block: the same call is posted again, which makes two bodies.
    await cubit.createFantasyTeam(25, 103, 1, 'Owls');
    expect(bodies).toHaveLength(2);
    await cubit.close();
  });
});
