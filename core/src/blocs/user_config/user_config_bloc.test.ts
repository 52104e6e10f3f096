/*
 * Tests the user configuration from the JSON answer to the bloc's states, with msw standing in for
 * the server. The serve helper queues answers and returns the recorded queries, and runBlocTest
 * collects the states that a series of events produces. Tests about overlapping requests hold an
 * answer back on a promise and release it once a later event has been handled. The last suite
 * calls the service directly for the favourite-team request.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest, type BlocTestOptions } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { GameMode } from '@core/enums/game_mode';
import { FantasyLeague } from '@core/models/user_config/fantasy_league';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { FavoriteTeam } from '@core/models/user_config/favorite_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { UpdateFavoriteTeamPutRequest } from '@core/services/api/user_config/request/update_favorite_team_put_request';
import { UserConfigResponseDTO } from '@core/services/api/user_config/response/user_config_response_dto';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';
import { UserConfigBloc } from './user_config_bloc';
import {
  ClearUserConfig,
  FetchUserConfig,
  RetryUserConfig,
  UpdateUserConfig,
  UserConfigReset,
} from './user_config_event';
import {
  UserConfigError,
  UserConfigInitial,
  UserConfigLoaded,
  UserConfigLoading,
  type UserConfigState,
} from './user_config_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';

/**
 * Overrides replace whole top-level fields. One set to undefined vanishes when the body is
 * serialised, which is how a test makes a field missing rather than null.
 */
function userConfigJson(
  overrides: Partial<JsonOf<typeof UserConfigResponseDTO>> = {},
): JsonOf<typeof UserConfigResponseDTO> {
  return {
    user_id: 5,
    noadv: false,
    fantasy_teams: [
      { id: 1, name: 'Classic One', league_id: 10, game_mode_id: 1 },
      {
        id: 2,
        name: 'Drafty',
        league_id: 10,
        game_mode_id: 2,
        fantasy_league: { id: 9, name: 'Pals' },
      },
      { id: 3, name: 'Classic Two', league_id: 10, game_mode_id: 1, fantasy_league: null },
    ],
    favourite_teams: [{ league_id: 10, id: 44, name: 'Falcons' }],
    ...overrides,
  };
}

type Answer = (url: URL) => Response | Promise<Response>;

/** Serves /user/config with the given answers in turn and records the queries. */
function serve(...answers: Answer[]): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBaseUrl}/user/config`, ({ request }) => {
      const url = new URL(request.url);
      queries.push(url.searchParams);
      // The query is recorded first, so length minus one is the index of this request. The last
      // answer repeats: with two answers, requests one, two and three get answers 0, 1 and 1.
      return answers[Math.min(queries.length - 1, answers.length - 1)](url);
    }),
  );
  return queries;
}

/**
 * Returns an answer function, not a response, so a fresh response is built for each request
 * served; a response body can be read only once.
 */
const ok =
  (overrides: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json({ data: userConfigJson(overrides) });
/**
 * The tests below expect the text of "msg" as the error, not that of "message".
 */
const failing = () => HttpResponse.json({ message: 'x', msg: 'Server down' }, { status: 500 });

const service = () => new UserConfigServiceImpl({ client: apiTestClient() });
const build = () => new UserConfigBloc({ userConfigService: service() });
const run = (options: BlocTestOptions<UserConfigBloc, UserConfigState>) => runBlocTest(options);

/**
 * Compares the order of states by class name, for tests where their contents do not matter or are
 * checked separately.
 */
const names = (states: UserConfigState[]) => states.map((s) => s.constructor.name);
/**
 * Pairs the competition asked for with the user id answered, which shows whether a state and its
 * data belong to the same request.
 */
const loadedFor = (s: UserConfigState) => {
  const loaded = s as UserConfigLoaded;
  return [loaded.leagueId, loaded.config.userId];
};

describe('UserConfig.fromDTO', () => {
  // Goes through the DTO's own decoding first, so these tests cover the path from raw JSON to the
  // model.
  const config = (overrides: Record<string, unknown> = {}) =>
    UserConfig.fromDTO(UserConfigResponseDTO.fromJson(userConfigJson(overrides)));

  it('builds the teams in order, their draft leagues and the favourites by competition', () => {
    const c = config();
    expect(c.userId).toBe(5);
    expect(c.noAdv).toBe(false);
    expect([...c.teams.values()]).toEqual([
      new FantasyTeam(1, 'Classic One', 10, GameMode.fantasy),
      new FantasyTeam(2, 'Drafty', 10, GameMode.draft, new FantasyLeague(9, 'Pals')),
      new FantasyTeam(3, 'Classic Two', 10, GameMode.fantasy),
    ]);
    expect(c.fantasyModeTeams.map((t) => t.id)).toEqual([1, 3]);
    expect(c.draftModeTeams.map((t) => t.id)).toEqual([2]);
    expect([...c.favoriteTeams]).toEqual([[10, new FavoriteTeam(44)]]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no favourites when "favourite_teams" is %s', (_, value) => {
    expect(config({ favourite_teams: value }).favoriteTeams.size).toBe(0);
  });

  it('treats any game mode but 1 as draft and lets a repeated id replace the team in place', () => {
    // Id 7 comes twice. A Map keeps the place of the first insertion and the value of the last, so
    // A2 stands before B although it was read after it.
    const c = config({
      fantasy_teams: [
        { id: 7, name: 'A', league_id: 11, game_mode_id: 3 },
        { id: 8, name: 'B', league_id: 11, game_mode_id: 1 },
        { id: 7, name: 'A2', league_id: 11, game_mode_id: 1 },
      ],
    });
    expect([...c.teams.values()].map((t) => [t.id, t.name, t.gameMode])).toEqual([
      [7, 'A2', GameMode.fantasy],
      [8, 'B', GameMode.fantasy],
    ]);
  });
});

describe('UserConfigBloc', () => {
  it('emits [loading, loaded] and asks for the competition and game', async () => {
    const queries = serve(ok());
    const states = await run({ build, act: (b) => b.add(new FetchUserConfig(10, 7)) });
    expect(names(states)).toEqual(['UserConfigLoading', 'UserConfigLoaded']);
    const loaded = states[1] as UserConfigLoaded;
    expect([loaded.leagueId, loaded.gameId]).toEqual([10, 7]);
    // The competition is sent as "league" and the second argument as "game", in that order.
    expect(queries.map((q) => q.toString())).toEqual(['league=10&game=7']);
  });

  it.each([
    [
      '"noadv" is missing',
      ok({ noadv: undefined }),
      'Invalid UserConfigResponseDTO: "noadv": missing (expected boolean)',
    ],
    [
      '"noadv" is null',
      ok({ noadv: null }),
      'Invalid UserConfigResponseDTO: "noadv": expected boolean, received null',
    ],
    ['the server fails', failing, 'Server down'],
    ['the session has expired', () => new HttpResponse(null, { status: 401 }), 'Unauthorized'],
  ])('emits [loading, error] when %s', async (_, answer, message) => {
    serve(answer);
    await run({
      build,
      act: (b) => b.add(new FetchUserConfig(10, 7)),
      // Exact list of states: a failure leaves the error as the last one, with the decoding or
      // server message unchanged.
      expect: () => [new UserConfigLoading(), new UserConfigError(message)],
    });
  });

  it('asks again for what failed on a retry, and retries nothing else', async () => {
    const queries = serve(failing, ok());
    const states = await run({
      build,
      act: async (b) => {
        // This retry and the last one must leave no trace: four events give only two queries, both
        // for competition 11.
        await b.add(new RetryUserConfig()); // nothing asked yet
        await b.add(new FetchUserConfig(11, 7));
        await b.add(new RetryUserConfig());
        await b.add(new RetryUserConfig()); // loaded now
      },
    });
    expect(names(states)).toEqual([
      'UserConfigLoading',
      'UserConfigError',
      'UserConfigLoading',
      'UserConfigLoaded',
    ]);
    expect(queries.map((q) => q.toString())).toEqual(['league=11&game=7', 'league=11&game=7']);
  });

  it('refreshes in the background: no loading state, a new loaded state even when unchanged', async () => {
    serve(ok());
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchUserConfig(10, 7));
        await b.add(new UpdateUserConfig(10, 7));
      },
    });
    expect(names(states)).toEqual(['UserConfigLoading', 'UserConfigLoaded', 'UserConfigLoaded']);
    // The contents are equal, so identity is what proves that the configuration was built anew
    // from the second answer.
    expect((states[1] as UserConfigLoaded).config).not.toBe((states[2] as UserConfigLoaded).config);
  });

  it('keeps the loaded configuration when a background refresh fails', async () => {
    serve(ok(), failing);
    let loaded: UserConfigState | undefined;
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchUserConfig(10, 7));
        // Remembers the state object itself, so that verify can show the failed refresh left it in
        // place and did not replace it with an equal one.
        loaded = b.state;
        await b.add(new UpdateUserConfig(10, 7));
      },
      verify: (b) => expect(b.state).toBe(loaded),
    });
    expect(names(states)).toEqual(['UserConfigLoading', 'UserConfigLoaded']);
  });

  it('reports a failed background refresh for another competition', async () => {
    serve(ok(), failing);
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchUserConfig(10, 7));
        await b.add(new UpdateUserConfig(11, 7));
      },
    });
    // The configuration on hand is for competition 10, so it cannot stand in for 11 and the
    // failure has to be shown.
    expect(states.at(-1)).toEqual(new UserConfigError('Server down'));
  });

  it('keeps the newest answer when an earlier request answers last', async () => {
    // The promise's executor runs at once, so release is assigned before anything can call it,
    // which the definite assignment relies on.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const queries = serve(
      async () => {
        await held;
        return HttpResponse.json({ data: userConfigJson({ user_id: 10 }) });
      },
      ok({ user_id: 11 }),
    );
    const states = await run({
      build,
      act: async (b) => {
        const first = b.add(new FetchUserConfig(10, 7));
        // Gives the first request time to reach the server, so that it takes the held answer and
        // the second one takes the next.
        await new Promise((r) => setTimeout(r, 20));
        await b.add(new FetchUserConfig(11, 7));
        release();
        await first;
      },
    });
    expect(queries.map((q) => q.get('league'))).toEqual(['10', '11']);
    expect(names(states)).toEqual(['UserConfigLoading', 'UserConfigLoaded']);
    // Both values come from the second request. Had the late first answer won, the user id would
    // be 10.
    expect(loadedFor(states[1])).toEqual([11, 11]);
  });

  it('settles a refresh overtaken by a later one only once the later answer is shown', async () => {
    const gate = () => {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      return { promise, resolve };
    };
    // One gate per request lets the test choose the order in which the two answers arrive.
    const gates = [gate(), gate()];
    let asked = 0;
    server.use(
      http.get(`${apiBaseUrl}/user/config`, async () => {
        const gate = gates[asked++]!;
        await gate.promise;
        return HttpResponse.json({ data: userConfigJson({ user_id: 20 + asked }) });
      }),
    );
    const bloc = build();
    let firstSettled = false;
    const first = bloc.add(new UpdateUserConfig(10, 7)).then(() => (firstSettled = true));
    await new Promise((r) => setTimeout(r, 20));
    const second = bloc.add(new UpdateUserConfig(10, 7));
    await new Promise((r) => setTimeout(r, 20));
    // Answers the first refresh while the second still waits. After the pause its add() must still
    // be pending, as a caller awaiting it would otherwise go on before the newest data is there.
    gates[0]!.resolve();
    await new Promise((r) => setTimeout(r, 50));
    expect(firstSettled).toBe(false);
    gates[1]!.resolve();
    await Promise.all([first, second]);
    expect(bloc.state).toBeInstanceOf(UserConfigLoaded);
    // This bloc is built by hand rather than through run, so the test closes it itself.
    await bloc.close();
  });

  it('drops a stale failure too', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The first request is held and fails; the refresh after it succeeds at once.
    serve(async () => {
      await held;
      return failing();
    }, ok());
    const states = await run({
      build,
      act: async (b) => {
        const first = b.add(new FetchUserConfig(10, 7));
        await new Promise((r) => setTimeout(r, 20));
        await b.add(new UpdateUserConfig(10, 7));
        // The failure arrives when the newer answer is already loaded, so no error state may
        // follow.
        release();
        await first;
      },
    });
    expect(names(states)).toEqual(['UserConfigLoading', 'UserConfigLoaded']);
  });

  it('loads the loaded competition again on UserConfigReset, and only when loaded', async () => {
    const queries = serve(ok());
    const states = await run({
      build,
      act: async (b) => {
        // Nothing is loaded yet, so this reset must neither ask the server nor emit a state. The
        // later one loads competition 11 again and, unlike a background refresh, shows the loading
        // state.
        await b.add(new UserConfigReset());
        await b.add(new FetchUserConfig(11, 7));
        await b.add(new UserConfigReset());
      },
    });
    expect(names(states)).toEqual([
      'UserConfigLoading',
      'UserConfigLoaded',
      'UserConfigLoading',
      'UserConfigLoaded',
    ]);
    expect(queries.map((q) => q.toString())).toEqual(['league=11&game=7', 'league=11&game=7']);
  });

  it('forgets the configuration and an answer still on its way on ClearUserConfig', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The second answer waits and carries user id 99, so it would be noticed if it were shown
    // after the clearing.
    serve(ok(), async () => {
      await held;
      return ok({ user_id: 99 })();
    });
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchUserConfig(10, 7));
        const refresh = b.add(new UpdateUserConfig(10, 7));
        await new Promise((r) => setTimeout(r, 20));
        // Cleared while the refresh is under way; the answer released next must not bring a
        // configuration back.
        await b.add(new ClearUserConfig());
        release();
        await refresh;
      },
      verify: (b) => expect(b.state).toEqual(new UserConfigInitial()),
    });
    expect(names(states)).toEqual(['UserConfigLoading', 'UserConfigLoaded', 'UserConfigInitial']);
  });
});

describe('UserConfigServiceImpl.updateFavoriteTeam', () => {
  it.each([
    [204, true],
    [200, false],
  ])('puts the team and competition; status %i gives %s', async (status, value) => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${apiBaseUrl}/user/favourite-team`, async ({ request }) => {
        bodies.push(await request.json());
        // A 204 response may not have a body, hence null; the other status gets an empty JSON
        // object.
        return new HttpResponse(status === 204 ? null : '{}', { status });
      }),
    );
    const result = await service().updateFavoriteTeam(new UpdateFavoriteTeamPutRequest(44, 10));
    // The request takes the team before the competition, so 44 has to end up as team_id and 10 as
    // league_id.
    expect(bodies).toEqual([{ team_id: 44, league_id: 10 }]);
    expect(result).toEqual(new EitherError(new SimpleResponse(value)));
  });

  it('keeps the message and the raw body of a refusal', async () => {
    const body = { message: 'The selected team id is invalid.', msg: 'Invalid team' };
    server.use(
      http.put(`${apiBaseUrl}/user/favourite-team`, () => HttpResponse.json(body, { status: 422 })),
    );
    const result = await service().updateFavoriteTeam(new UpdateFavoriteTeamPutRequest(1, 10));
    // The error text comes from "msg", while the whole body, including the longer "message", is
    // kept as the stack.
    expect(result).toEqual(EitherError.error('Invalid team', { stack: body }));
  });
});
