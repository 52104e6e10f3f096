/*
 * Tests the app configuration from the JSON answer of the server to the states of AppConfigBloc.
 * The first group maps a decoded answer straight to the model; the second runs the bloc with the
 * real service implementation against a mocked HTTP endpoint, so decoding, error texts and state
 * order are checked together. Both start from one valid answer whose fields a test overrides. The
 * module factory is registered before each test and the registry reset afterwards, because loading
 * looks it up there.
 */
import { http, HttpResponse } from 'msw';
import { blocTest, runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { GetService } from '@core/di/get_service';
import { ModuleFactory, type Module, type ModuleRecord } from '@core/config/modules/team_module';
import { GameMode } from '@core/enums/game_mode';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { GameConfigResponseDTO } from '@core/services/api/app_config/response/game_config_response_dto';
import { AppConfigServiceImpl } from '@core/services/impl/app_config/app_config_service_impl';
import { AppConfigBloc } from './app_config_bloc';
import { FetchAppConfig, RetryAppConfig, UpdateAppConfigDefaultLeague } from './app_config_event';
import {
  AppConfigError,
  AppConfigLoaded,
  AppConfigLoading,
  AppConfigUpdatingDefaultLeague,
} from './app_config_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { damaged } from '@test/damaged_json';

/**
 * Hides the global URL class within this module.
 */
const URL = `${apiBaseUrl}/games/7/config`;

class FakeModuleFactory extends ModuleFactory {
  fromDTO(dto: ModuleRecord): Module {
    // Carries just the fields the assertions read, hence the cast; kind shows that the module came
    // through this factory.
    return { id: dto.id, name: dto.name, kind: dto.name === '3-1-1' ? 'F311' : 'F221' } as never;
  }
}

/**
 * A complete, valid answer. Overrides replace whole top-level fields and are not merged into them,
 * so giving leagues drops both default entries. A field set to undefined vanishes when the answer
 * is serialized, which is how a missing field is produced.
 */
function gameConfigJson(
  overrides: Partial<JsonOf<typeof GameConfigResponseDTO>> = {},
): JsonOf<typeof GameConfigResponseDTO> {
  return {
    default_league_id: 10,
    default_game_mode_id: 1,
    league_statuses: [{ id: 1, name: 'OPEN_TRADES' }],
    game_modes: [
      { id: 1, name: 'Classic' },
      { id: 2, name: 'Draft' },
    ],
    formations: [
      { id: 1, name: '2-2-1' },
      { id: 5, name: '3-1-1' },
    ],
    fantasy_league_statuses: [{ id: 1, name: 'SETUP' }],
    fantasy_league_types: [{ id: 1, name: 'PRIVATE' }],
    tournament_types: [{ id: 1, name: 'STANDARD' }],
    tournament_categories: [{ id: 4, name: 'PERSONAL' }],
    leagues: [
      { id: 10, name: 'brevanta', display_name: 'Brevanta' },
      { id: 11, name: 'selvira', display_name: null },
    ],
    avatar_urls: ['https://cdn.test/a1.png'],
    ...overrides,
  };
}

/**
 * Answers successive requests with the given bodies in order and repeats the last one after that.
 * With two bodies, calls 0 and 1 take one each and call 2 gets the second again. Bodies are
 * functions so that each request receives a fresh Response, as a response body can be read just
 * once.
 */
function answerWith(...bodies: Array<() => Promise<Response> | Response>) {
  let call = 0;
  server.use(http.get(URL, () => bodies[Math.min(call++, bodies.length - 1)]()));
}

const client = () => apiTestClient();
const build = () =>
  new AppConfigBloc({
    appConfigService: new AppConfigServiceImpl({ client: client() }),
    gameId: 7,
  });

// The registry is shared by the tests, so it is filled anew before each and emptied after, even
// when a test has reset it itself.
beforeEach(() => GetService.of.registerSingleton(ModuleFactory, new FakeModuleFactory()));
afterEach(() => GetService.of.reset());

describe('AppConfig.fromDTO', () => {
  const config = (overrides: Record<string, unknown> = {}) =>
    AppConfig.fromDTO(
      GameConfigResponseDTO.fromJson(gameConfigJson(overrides)),
      new FakeModuleFactory(),
    );

  it('keeps the defaults, game modes, formations, competitions and avatars', () => {
    const c = config();
    expect(c.defaultLeagueId).toBe(10);
    expect(c.defaultGameModeId).toBe(1);
    expect([...c.gameModes]).toEqual([
      [1, GameMode.fantasy],
      [2, GameMode.draft],
    ]);
    expect([...c.formations.keys()]).toEqual([1, 5]);
    expect(c.formations.get(5)).toMatchObject({ id: 5, name: '3-1-1', kind: 'F311' });
    // League 11 has no display name, so its plain name stands in.
    expect([...c.leagues.values()]).toEqual([
      new AppConfigLeague(10, 'Brevanta'),
      new AppConfigLeague(11, 'selvira'),
    ]);
    expect(c.avatarUrls).toEqual(['https://cdn.test/a1.png']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no avatars (not an empty list) when "avatar_urls" is %s', (_, value) => {
    // Undefined keeps "no avatars given" distinct from a list that is present but empty.
    expect(config({ avatar_urls: value }).avatarUrls).toBeUndefined();
  });

  it('maps any game-mode id but 1 to draft, a later entry replacing an earlier one', () => {
    // The id 1.7 ends up under key 1 instead of adding a third entry, and key 1 keeps the place it
    // got from its first entry, after 3.
    const c = config({
      game_modes: [
        { id: 3, name: 'Other' },
        { id: 1, name: 'Classic' },
        { id: 1.7, name: 'Classic again' },
      ],
    });
    expect([...c.gameModes]).toEqual([
      [3, GameMode.draft],
      [1, GameMode.fantasy],
    ]);
  });
});

describe('AppConfigBloc', () => {
  blocTest('emits [loading, loaded] with the configuration of game 7', {
    build,
    act: (bloc) => {
      // The answer has to be in place before the event is added, since handling the event sends
      // the request.
      answerWith(() => HttpResponse.json({ data: gameConfigJson() }));
      return bloc.add(new FetchAppConfig());
    },
    // The expected model goes through the same mapping as the bloc's; the mapping itself is
    // checked field by field in the group above.
    expect: () => [
      new AppConfigLoading(),
      new AppConfigLoaded(
        AppConfig.fromDTO(
          GameConfigResponseDTO.fromJson(gameConfigJson()),
          new FakeModuleFactory(),
        ),
      ),
    ],
  });

  // Each row pairs an answer with the exact text the error state must carry. Decoding problems
  // name the field and its path, such as leagues[0].id. A refusal shows msg in preference to
  // message, and an answer without a usable text falls back to the client's own wording.
  it.each([
    [
      'a list the model does not keep is missing',
      () => HttpResponse.json({ data: gameConfigJson({ tournament_types: undefined }) }),
      'Invalid GameConfigResponseDTO: "tournament_types": missing (expected array)',
    ],
    [
      'an entry has a wrong type',
      () =>
        HttpResponse.json({
          data: damaged(gameConfigJson(), { leagues: [{ id: 'x', name: 'b' }] }),
        }),
      'Invalid GameConfigResponseDTO: "leagues[0].id": expected number, received string',
    ],
    [
      'the answer has no "data"',
      () => HttpResponse.json(gameConfigJson()),
      'BE data is not a valid json so you should define orElse method',
    ],
    [
      'the server refuses',
      () => HttpResponse.json({ message: 'Server Error', msg: 'Try later' }, { status: 500 }),
      'Try later',
    ],
    [
      'the server answers an HTML page',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      'Request failed with status code 502',
    ],
    ['the connection fails', () => HttpResponse.error(), 'Network Error'],
  ])('emits [loading, error] when %s', async (_, body, message) => {
    // The single body serves every request of the row.
    answerWith(body);
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new FetchAppConfig()),
      expect: () => [new AppConfigLoading(), new AppConfigError(message)],
    });
  });

  it('turns an exception of the model into an error state', async () => {
    // Undoes the registration made before the test, so the answer is valid and the failure arises
    // after it has arrived.
    GetService.of.reset(); // no ModuleFactory registered
    answerWith(() => HttpResponse.json({ data: gameConfigJson() }));
    // The loading state comes first and is skipped here.
    const [, error] = await runBlocTest({ build, act: (bloc) => bloc.add(new FetchAppConfig()) });
    expect(error).toEqual(
      new AppConfigError('ModuleFactory is not registered in the service registry'),
    );
  });

  blocTest('loads again on RetryAppConfig after a failure', {
    build,
    act: async (bloc) => {
      // The first request loses its connection and the second one succeeds, so the loaded state
      // can only come from the retry.
      answerWith(
        () => HttpResponse.error(),
        () => HttpResponse.json({ data: gameConfigJson() }),
      );
      await bloc.add(new FetchAppConfig());
      await bloc.add(new RetryAppConfig());
    },
    expect: () => [
      new AppConfigLoading(),
      new AppConfigError('Network Error'),
      new AppConfigLoading(),
      new AppConfigLoaded(
        AppConfig.fromDTO(
          GameConfigResponseDTO.fromJson(gameConfigJson()),
          new FakeModuleFactory(),
        ),
      ),
    ],
  });

  it('ignores RetryAppConfig unless the last load failed', async () => {
    const requests: string[] = [];
    server.use(
      http.get(URL, ({ request }) => {
        // Counting requests shows that an ignored retry does not even reach the server, which the
        // states alone would not prove.
        requests.push(request.url);
        return HttpResponse.json({ data: gameConfigJson() });
      }),
    );
    const states = await runBlocTest({
      build,
      act: async (bloc) => {
        await bloc.add(new RetryAppConfig()); // initial
        await bloc.add(new FetchAppConfig());
        await bloc.add(new RetryAppConfig()); // loaded
      },
    });
    expect(requests).toHaveLength(1);
    // Class names are enough here: the point is that neither retry added a state.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'AppConfigLoading',
      'AppConfigLoaded',
    ]);
  });

  it('drops the answer of an earlier load that arrives after a later one', async () => {
    // The promise executor runs at once, so the release function is assigned before anything below
    // uses it, which is what the exclamation mark asserts.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    answerWith(
      async () => {
        await firstHeld;
        return HttpResponse.json({ data: gameConfigJson({ default_league_id: 10 }) });
      },
      () => HttpResponse.json({ data: gameConfigJson({ default_league_id: 11 }) }),
    );
    const states = await runBlocTest({
      build,
      act: async (bloc) => {
        const first = bloc.add(new FetchAppConfig());
        // Gives the first request time to reach the handler and take the held body. If the second
        // request got there first, the two answers would be swapped.
        await new Promise((r) => setTimeout(r, 20));
        await bloc.add(new FetchAppConfig());
        // Released after the second load has finished, so the older answer is certain to arrive
        // last.
        releaseFirst();
        await first;
      },
    });
    // One loading and one loaded state: the second fetch does not repeat the loading state, and
    // the late answer with league 10 adds nothing.
    expect(states).toHaveLength(2);
    expect((states[1] as AppConfigLoaded).config.defaultLeagueId).toBe(11);
  });

  it('passes through the updating state back to the loaded one on UpdateAppConfigDefaultLeague', async () => {
    answerWith(() => HttpResponse.json({ data: gameConfigJson() }));
    const states = await runBlocTest({
      build,
      act: async (bloc) => {
        await bloc.add(new UpdateAppConfigDefaultLeague()); // not loaded: nothing
        await bloc.add(new FetchAppConfig());
        await bloc.add(new UpdateAppConfigDefaultLeague());
      },
      skip: 2,
    });
    expect(states[0]).toEqual(new AppConfigUpdatingDefaultLeague());
    expect(states[1]).toBeInstanceOf(AppConfigLoaded);
    // Also proves that the update sent before loading emitted nothing, as an extra state would
    // make this three.
    expect(states).toHaveLength(2);
  });
});
