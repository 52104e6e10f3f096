/*
 * Covers the competition configuration from raw JSON to the bloc that keeps it current. The first
 * groups decode a complete sample answer, changed in one spot per test, and check the model, the
 * point bands and the status texts. The bloc is then run against mocked HTTP answers for loading,
 * switching, retrying and late answers. The last group replaces the service with a fake and drives
 * the clock by hand, so that the periodic refresh and the one at a turn's start can be counted
 * exactly.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest, type BlocTestOptions } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { GameStatus } from '@core/models/league_config/game_status';
import { loadLocalizations } from '@core/l10n/app_localizations';
import { GameStatusExtension } from '@core/models/game_status/game_status_extension';
import { LeagueConfig } from '@core/models/league_config/league_config';
import {
  LineupsColorRange,
  LineupsColorRangeExtension,
  neutralBandColor,
} from '@core/models/league_config/lineups_color_range';
import { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LeagueConfigService } from '@core/services/api/league_config/league_config_service';
import type { LeagueConfigGetRequest } from '@core/services/api/league_config/request/league_config_get_request';
import { LeagueConfigResponseDTO } from '@core/services/api/league_config/response/league_config_response_dto';
import { LeagueConfigServiceImpl } from '@core/services/impl/league_config/league_config_service_impl';
import { LeagueConfigBloc } from './league_config_bloc';
import { FetchLeagueConfig, RetryLeagueConfig, UpdateLeagueConfig } from './league_config_event';
import {
  LeagueConfigError,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
} from './league_config_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { damaged } from '@test/damaged_json';

class TestRole extends PlayerRole {
  constructor(name: string) {
    super(name);
  }
}

/**
 * Builds new role objects on each access, so the tests compare roles by name. An unknown name
 * falls back to Guard, which the test with two entries of one role relies on.
 */
class TestRoles extends PlayerRoleFactory {
  get values() {
    return ['Guard', 'Forward', 'Center', 'Head Coach'].map((n) => new TestRole(n));
  }
  fromName(name: string): PlayerRole {
    const known = this.values.find((r) => r.name.toLowerCase() === name.toLowerCase());
    return known ?? new TestRole('Guard');
  }
}

/**
 * A complete, valid answer. Overrides replace top-level fields whole: a test that changes
 * "current_round" must give all of its fields, or the decoding fails.
 */
function leagueConfigJson(
  overrides: Partial<JsonOf<typeof LeagueConfigResponseDTO>> = {},
): JsonOf<typeof LeagueConfigResponseDTO> {
  return {
    status_id: 1,
    current_competition_id: 3,
    current_schedule_id: 4,
    current_players_list_id: 5,
    current_matchday: { id: 40, number: 12, num_rounds: 2 },
    current_round: { id: 400, number: 1, started_at: '2030-03-01T18:30:00Z' },
    teams: [
      {
        id: 1,
        name: 'Falcons',
        abbreviation: 'FAL',
        player_jersey_url: 'https://cdn.test/fal.png',
        coach_jersey_url: null,
        font_url: 'https://cdn.test/fal.ttf',
        logo_url: 'https://cdn.test/fal-logo.png',
        number_color: '#FF0000',
        number_border_color: '80112233',
      },
      { id: 2, name: 'Bears', abbreviation: 'BEA' },
    ],
    game_modes_configs: [
      {
        game_mode_id: 1,
        num_players_per_team: 99,
        num_starter_players: 5,
        num_bench_players: 5,
        num_coach_players: 1,
        num_reserve_players: 0,
        max_extra_credits: 10,
        cost_per_trade: 2.9,
        max_num_teams_per_user: 3,
        max_num_teams_per_head_to_head_tournament: 10,
        players_per_positions: [
          { id: 1, name: 'Guard', num_players: 2 },
          { id: 2, name: 'forward', num_players: 2 },
          { id: 3, name: 'Center', num_players: 1 },
          { id: 4, name: 'Head Coach', num_players: 1 },
        ],
      },
    ],
    matchdays: [
      { id: 39, number: 11, started_at: '2030-02-22T18:30:00' },
      { id: 40, number: 12, started_at: null },
    ],
    players_list_limitations_enabled: true,
    previous_matchday: { id: 39, number: 11 },
    denied_free_agent_trade_creation_offset: 120,
    fantasy_pts_colors: [
      { color: '#00FF00', range: { start: 0, end: 9.5 } },
      { color: '#8000FF00', range: { start: 10, end: 20 } },
    ],
    ...overrides,
  };
}

/**
 * Takes untyped overrides so that a test can also pass values the format does not allow, then runs
 * both steps: JSON to DTO and DTO to model.
 */
const config = (overrides: Record<string, unknown> = {}) =>
  LeagueConfig.fromDTO(
    LeagueConfigResponseDTO.fromJson(damaged(leagueConfigJson(), overrides)),
    new TestRoles(),
  );

describe('LeagueConfig.fromDTO', () => {
  it('reads where the competition stands', () => {
    const c = config();
    expect(c.gameStatus).toBe(GameStatus.openTrades);
    expect([c.competitionId, c.scheduleId, c.playersListId]).toEqual([3, 4, 5]);
    expect(c.currentMatchday).toEqual({ id: 40, number: 12, numRounds: 2 });
    expect(c.currentTurn.id).toBe(400);
    expect(c.currentTurn.startedAt.toISOString()).toBe('2030-03-01T18:30:00.000Z');
    // The first start has no time zone and is read as local time, so the expected value is built
    // from local parts; month 1 is February. A null start becomes undefined.
    expect(c.matchdays.map((m) => [m.id, m.startedAt?.getTime()])).toEqual([
      [39, new Date(2030, 1, 22, 18, 30).getTime()],
      [40, undefined],
    ]);
    expect(c.deniedFreeAgentTradeCreationOffset).toBe(120);
  });

  it('reads the real teams in order with their shirt colours', () => {
    const c = config();
    expect([...c.teams.keys()]).toEqual([1, 2]);
    const [falcons, bears] = c.teams.values();
    // Six digits get full opacity, so "#FF0000" becomes 0xffff0000. Eight digits bring their own
    // alpha, and the leading "#" may be missing: "80112233" becomes 0x80112233.
    expect(falcons).toMatchObject({
      abbreviation: 'FAL',
      fontUrl: 'https://cdn.test/fal.ttf',
      coachJerseyUrl: undefined,
      numberColor: 0xffff0000,
      numberBorderColor: 0x80112233,
    });
    // A team that names no colours gets opaque white numbers and no border.
    expect(bears).toMatchObject({ numberColor: 0xffffffff, numberBorderColor: undefined });
  });

  it('reads the limits of each game mode, the team size being the sum of the role counts', () => {
    const mode = config().gameModeConfigs.get(1)!;
    expect(mode.formationInfo.numStarterPlayers).toBe(5);
    // The fraction is dropped, not rounded: 2.9 becomes 2.
    expect(mode.costPerTrade).toBe(2);
    expect([...mode.playersPerRole].map(([r, n]) => [r.name, n])).toEqual([
      ['Guard', 2],
      ['Forward', 2],
      ['Center', 1],
      ['Head Coach', 1],
    ]);
    // The sum is 2 + 2 + 1 + 1 = 6; the 99 that the answer gives as players per team is not used
    // for it.
    expect(mode.totPlayersPerTeam).toBe(6);
  });

  // "Point guard" is unknown to the test factory and becomes a second Guard entry. Its 3 replaces
  // the earlier 2; the counts are not added up to 5.
  it('lets a later entry of the same role replace the earlier count', () => {
    const base = leagueConfigJson().game_modes_configs as Array<Record<string, unknown>>;
    const c = config({
      game_modes_configs: [
        {
          ...base[0],
          players_per_positions: [
            { id: 1, name: 'Guard', num_players: 2 },
            { id: 9, name: 'Point guard', num_players: 3 }, // unknown names are guards
          ],
        },
      ],
    });
    expect([...c.gameModeConfigs.get(1)!.playersPerRole].map(([r, n]) => [r.name, n])).toEqual([
      ['Guard', 3],
    ]);
  });

  it.each([
    [1, GameStatus.openTrades],
    [4, GameStatus.rankingCalculation],
    [5, GameStatus.endMatch],
    [0, GameStatus.inactive],
    [6, GameStatus.inactive],
    [7, GameStatus.inactive],
    [-1, GameStatus.inactive],
  ])('maps status %i to %s', (statusId, status) => {
    expect(config({ status_id: statusId }).gameStatus).toBe(status);
  });

  it('reads the point bands, opaque unless eight digits give the alpha', () => {
    expect(config().lineupsColorRanges).toEqual([
      { color: 0xff00ff00, start: 0, end: 9.5 },
      { color: 0x8000ff00, start: 10, end: 20 },
    ]);
  });

  // A field left out and a field set to null must give the same defaults, so each row sets both
  // optional fields the same way.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('defaults the free-agent offset to 180 and the bands to none when %s', (_, value) => {
    const c = config({ denied_free_agent_trade_creation_offset: value, fantasy_pts_colors: value });
    expect(c.deniedFreeAgentTradeCreationOffset).toBe(180);
    expect(c.lineupsColorRanges).toEqual([]);
  });

  it.each([
    [
      '"players_list_limitations_enabled" is missing',
      { players_list_limitations_enabled: undefined },
    ],
    ['"current_round" lacks "started_at"', { current_round: { id: 1, number: 1 } }],
    ['a team has no abbreviation', { teams: [{ id: 1, name: 'x', abbreviation: null }] }],
    ['"previous_matchday" lacks its number', { previous_matchday: { id: 1 } }],
  ])('fails the whole answer when %s', (_, overrides) => {
    // The failure comes while the JSON is decoded, before any model exists, and its message names
    // the class and then the field in quotes.
    expect(() => LeagueConfigResponseDTO.fromJson(damaged(leagueConfigJson(), overrides))).toThrow(
      /^Invalid LeagueConfigResponseDTO: "/,
    );
  });

  // Both values are strings, as the format asks, so decoding passes and only the later parsing
  // fails. The turn start then becomes time 0 and the band keeps its range with the neutral
  // colour.
  it('reads a band colour or a turn start it cannot parse as neutral values', () => {
    const c = config({
      current_round: { id: 400, number: 1, started_at: 'soon' },
      fantasy_pts_colors: [{ color: 'teal', range: { start: 0, end: 5 } }],
    });
    expect(c.currentTurn.startedAt.getTime()).toBe(0);
    expect(c.lineupsColorRanges).toEqual([{ color: neutralBandColor, start: 0, end: 5 }]);
  });

  // Two configurations read from the same JSON are still not equal. A refresh therefore cannot be
  // recognised as unchanged by comparing configurations; the bloc tests below show that phase and
  // turn decide.
  it('compares configurations by identity', () => {
    expect(config().equals(config())).toBe(false);
  });
});

describe('getColorForPoints', () => {
  // The bands overlap on purpose, and both ends belong to a band. 10 lies in the first two and
  // takes colour 1; 17 lies in the last two and takes colour 2; 31 is past the last end and has
  // none.
  const bands = [
    new LineupsColorRange(1, 0, 10),
    new LineupsColorRange(2, 10, 20),
    new LineupsColorRange(3, 15, 30),
  ];
  it.each([
    [0, 1],
    [10, 1],
    [17, 2],
    [30, 3],
    [31, undefined],
  ])('gives %s points the colour of the first band holding them', (points, color) => {
    expect(LineupsColorRangeExtension.getColorForPoints(bands, points)).toBe(color);
  });
});

describe('GameStatusExtension', () => {
  // The short form is what translate gives without options. An inactive competition has an empty
  // text in both forms.
  it.each([
    [GameStatus.openSubstitution, 'Subs Open', 'Substitutions Open'],
    [GameStatus.rankingCalculation, 'Rank Update', 'Ranking Update'],
    [GameStatus.inactive, '', ''],
  ])('names %s', async (status, short, long) => {
    const l10n = await loadLocalizations('en');
    expect(GameStatusExtension.translate(status, l10n)).toBe(short);
    expect(GameStatusExtension.translate(status, l10n, { useShortForm: false })).toBe(long);
  });
});

describe('LeagueConfigBloc', () => {
  const requested: string[] = [];
  type Answer = () => Response | Promise<Response>;

  function serve(byLeague: Record<string, Answer[]>) {
    // The array is shared by the tests of this group, so it is emptied in place here instead of
    // being replaced.
    requested.length = 0;
    const calls: Record<string, number> = {};
    server.use(
      http.get(`${apiBaseUrl}/leagues/:id/config`, ({ params }) => {
        const id = String(params.id);
        requested.push(id);
        const answers = byLeague[id];
        const n = (calls[id] = (calls[id] ?? 0) + 1);
        // The nth request for a competition gets its nth answer, and the last answer repeats. With
        // two answers, a third request computes min(2, 1) = 1 and gets the second one again.
        return answers[Math.min(n - 1, answers.length - 1)]();
      }),
    );
  }

  // Returns a function, so each request gets a new response; a response body can be read only
  // once.
  const ok =
    (overrides: Record<string, unknown> = {}) =>
    () =>
      HttpResponse.json({ data: leagueConfigJson(overrides) });
  const build = () =>
    new LeagueConfigBloc({
      leagueConfigService: new LeagueConfigServiceImpl({ client: apiTestClient() }),
      playerRoleFactory: new TestRoles(),
    });
  const run = (o: BlocTestOptions<LeagueConfigBloc, LeagueConfigState>) => runBlocTest(o);
  // Loaded states hold the time of loading and a configuration compared by identity, so they
  // cannot be matched against states built in a test. The text keeps what matters: the competition
  // and the turn id.
  const describeStates = (states: LeagueConfigState[]) =>
    states.map((s) =>
      s instanceof LeagueConfigLoaded
        ? `loaded ${s.leagueId} ${s.config.currentTurn.id}`
        : s instanceof LeagueConfigError
          ? `error ${s.message}`
          : s.constructor.name,
    );

  it('emits [loading, loaded] for the competition asked for', async () => {
    serve({ '10': [ok()] });
    const states = await run({ build, act: (b) => b.add(new FetchLeagueConfig(10)) });
    expect(describeStates(states)).toEqual(['LeagueConfigLoading', 'loaded 10 400']);
    expect((states[1] as LeagueConfigLoaded).loadedAt).toBeInstanceOf(Date);
  });

  it('emits [loading, error] with the failure text', async () => {
    // Without this required field the decoding fails although the server answered normally, and
    // the decoding message becomes the error text.
    serve({ '10': [ok({ players_list_limitations_enabled: undefined })] });
    await run({
      build,
      act: (b) => b.add(new FetchLeagueConfig(10)),
      expect: () => [
        new LeagueConfigLoading(),
        new LeagueConfigError(
          'Invalid LeagueConfigResponseDTO: "players_list_limitations_enabled": missing (expected boolean)',
        ),
      ],
    });
  });

  it('loads the competition asked for last again on a retry after a failure, and only then', async () => {
    // The two texts differ to show which one is used: when both are present, "msg" is shown.
    const down = () => HttpResponse.json({ message: 'x', msg: 'Server down' }, { status: 500 });
    serve({ '10': [ok()], '11': [down, ok()] });
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new RetryLeagueConfig()); // nothing failed yet
        await b.add(new FetchLeagueConfig(10));
        await b.add(new RetryLeagueConfig()); // loaded: nothing to do
        await b.add(new UpdateLeagueConfig(11)); // a switch that fails
        await b.add(new RetryLeagueConfig());
      },
    });
    // The failed switch adds no loading state, while the retry does. The two retries that had
    // nothing to do leave no trace here or among the requests.
    expect(describeStates(states)).toEqual([
      'LeagueConfigLoading',
      'loaded 10 400',
      'error Server down',
      'LeagueConfigLoading',
      'loaded 11 400',
    ]);
    expect(requested).toEqual(['10', '11', '11']);
  });

  // The second answer has the same phase and turn but no teams. It is fetched, yet no new state
  // follows, so a change in the teams alone does not reach the views.
  it('keeps the loaded state when a refresh finds the same phase and turn', async () => {
    serve({ '10': [ok(), ok({ teams: [] })] });
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchLeagueConfig(10));
        await b.add(new UpdateLeagueConfig(10));
      },
    });
    expect(describeStates(states)).toEqual(['LeagueConfigLoading', 'loaded 10 400']);
    expect(requested).toEqual(['10', '10']);
  });

  // Status 1 becomes 2 in one row and turn 400 becomes 401 in the other; either change alone is
  // enough for a new loaded state.
  it.each([
    ['the phase', { status_id: 2 }],
    ['the turn', { current_round: { id: 401, number: 2, started_at: '2030-03-02T18:30:00Z' } }],
  ])(
    'emits a new loaded state without loading when a refresh finds another %s',
    async (_, changed) => {
      serve({ '10': [ok(), ok(changed)] });
      const states = await run({
        build,
        act: async (b) => {
          await b.add(new FetchLeagueConfig(10));
          await b.add(new UpdateLeagueConfig(10));
        },
      });
      expect(states).toHaveLength(3);
      expect(states[2]).toBeInstanceOf(LeagueConfigLoaded);
    },
  );

  // Both answers have the same phase and turn. The new state is emitted because the competition
  // differs, so the check for an unchanged refresh must not apply across competitions.
  it('switches competition on UpdateLeagueConfig without a loading state', async () => {
    serve({ '10': [ok()], '11': [ok()] });
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchLeagueConfig(10));
        await b.add(new UpdateLeagueConfig(11));
      },
    });
    expect(describeStates(states)).toEqual([
      'LeagueConfigLoading',
      'loaded 10 400',
      'loaded 11 400',
    ]);
  });

  // The second answer is a network failure for the competition already shown, and it leaves no
  // state behind. The third brings another phase, which shows that refreshing still works after
  // the failure.
  it('keeps the loaded competition on screen when a background refresh fails', async () => {
    serve({ '10': [ok(), () => HttpResponse.error(), ok({ status_id: 2 })] });
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchLeagueConfig(10));
        await b.add(new UpdateLeagueConfig(10));
        await b.add(new UpdateLeagueConfig(10));
      },
    });
    expect(describeStates(states)).toEqual([
      'LeagueConfigLoading',
      'loaded 10 400',
      'loaded 10 400',
    ]);
    expect((states[2] as LeagueConfigLoaded).config.gameStatus).toBe(GameStatus.matchInProgress);
  });

  // Unlike a failed refresh, a failed switch must be shown: the loaded state belongs to
  // competition 10, not to the one asked for.
  it('reports a failed switch to another competition', async () => {
    serve({ '10': [ok()], '11': [() => HttpResponse.error()] });
    const states = await run({
      build,
      act: async (b) => {
        await b.add(new FetchLeagueConfig(10));
        await b.add(new UpdateLeagueConfig(11));
      },
    });
    expect(describeStates(states)).toEqual([
      'LeagueConfigLoading',
      'loaded 10 400',
      'error Network Error',
    ]);
  });

  it('does not let the answer for the competition left behind overwrite the current one', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    serve({
      '10': [
        async () => {
          await held;
          return ok()();
        },
      ],
      '11': [ok()],
    });
    const states = await run({
      build,
      act: async (b) => {
        // Not awaited, since this load cannot finish before release is called. The short pause
        // gives its request time to reach the held handler before the switch.
        const first = b.add(new FetchLeagueConfig(10));
        await new Promise((r) => setTimeout(r, 20));
        await b.add(new UpdateLeagueConfig(11));
        release();
        // The late answer for competition 10 has been dealt with by the time the states are
        // compared.
        await first;
      },
      verify: (b) => expect((b.state as LeagueConfigLoaded).leagueId).toBe(11),
    });
    expect(describeStates(states)).toEqual(['LeagueConfigLoading', 'loaded 11 400']);
  });

  it('names the competition asked for last while its load is under way', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    serve({ '10': [ok()], '11': [async () => (await held, ok()())] });
    const bloc = build();
    expect(bloc.askedLeagueId).toBeNull();
    await bloc.add(new FetchLeagueConfig(10));
    const switching = bloc.add(new FetchLeagueConfig(11));
    // Checked without waiting: the loading state and the competition asked for are both in place
    // as soon as the event is added, before any answer.
    expect(bloc.state).toBeInstanceOf(LeagueConfigLoading);
    expect(bloc.askedLeagueId).toBe(11);
    release();
    await switching;
    expect((bloc.state as LeagueConfigLoaded).leagueId).toBe(11);
    await bloc.close();
  });
});

describe('LeagueConfigBloc timers', () => {
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const start = new Date('2030-03-01T12:00:00Z');

  /** Answers from the test's table at once, or holds an answer until released. */
  class FakeLeagueConfigService extends LeagueConfigService {
    readonly requested: number[] = [];
    readonly held = new Map<number, () => void>();
    constructor(
      readonly answer: (leagueId: number) => Record<string, unknown> | 'fail',
      readonly hold: ReadonlySet<number> = new Set(),
    ) {
      super();
    }
    async fetchLeagueConfig(request: LeagueConfigGetRequest) {
      this.requested.push(request.leagueId);
      // Only the first request for a held competition waits. Its entry stays in the map after the
      // release, so later requests for the same competition are answered at once.
      if (this.hold.has(request.leagueId) && !this.held.has(request.leagueId)) {
        await new Promise<void>((release) => this.held.set(request.leagueId, release));
      }
      const json = this.answer(request.leagueId);
      return json === 'fail'
        ? EitherError.error<LeagueConfigResponseDTO>('down')
        : new EitherError(LeagueConfigResponseDTO.fromJson(json));
    }
  }

  // The start is counted from the fake clock at the moment the answer is made, so every later
  // refresh names a later start.
  const turnStartingIn = (ms: number, id = 400) => ({
    current_round: { id, number: 1, started_at: new Date(Date.now() + ms).toISOString() },
  });

  let bloc: LeagueConfigBloc;
  let service: FakeLeagueConfigService;
  const make = (s: FakeLeagueConfigService) => {
    service = s;
    bloc = new LeagueConfigBloc({ leagueConfigService: s, playerRoleFactory: new TestRoles() });
    return bloc;
  };
  const loadedId = () => (bloc.state as LeagueConfigLoaded).leagueId;

  beforeEach(() => {
    // The clock is replaced before a test builds its bloc, so the bloc's timers run on it.
    vi.useFakeTimers({ now: start });
  });
  afterEach(async () => {
    // Closed while the fake clock is still in place. A test that closes its bloc itself has it
    // closed a second time here.
    await bloc?.close();
    vi.useRealTimers();
  });

  it('refreshes the competition every 300 seconds, for as long as it lives', async () => {
    make(new FakeLeagueConfigService(() => leagueConfigJson(turnStartingIn(-HOUR))));
    await bloc.add(new FetchLeagueConfig(10));
    await vi.advanceTimersByTimeAsync(3 * 300_000);
    // One request for the load and one for each of the three periods. The turn began an hour
    // earlier, so no extra refresh is due.
    expect(service.requested).toEqual([10, 10, 10, 10]);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(service.requested).toHaveLength(4);
  });

  it.each([
    ['23 h 59 min from now', 23 * HOUR + 59 * MINUTE, 1],
    ['exactly 24 h from now', 24 * HOUR, 0],
    ['already started', -MINUTE, 0],
  ])('refreshes once 3 s after a turn that starts %s: %i extra', async (_, untilStart, extra) => {
    make(new FakeLeagueConfigService(() => leagueConfigJson(turnStartingIn(untilStart))));
    await bloc.add(new FetchLeagueConfig(10));
    // Counting just before and just after this millisecond isolates the one-shot refresh, because
    // no multiple of 300 seconds falls on it. At 23 h 59 min, for example, it comes at 86,343 s,
    // between the ticks at 86,100 s and 86,400 s.
    const at = Math.max(untilStart, 0) + 3_000;
    await vi.advanceTimersByTimeAsync(at - 1);
    const before = service.requested.length;
    await vi.advanceTimersByTimeAsync(1);
    expect(service.requested.length - before).toBe(extra);
  });

  // The first load arms a refresh at 603 s, and ticks come at 300 s and 600 s, which makes four
  // requests. The next stretch adds only the ticks at 900 s and 1,200 s, although each answer
  // names a new turn. Switching away and back arms it again: two ticks and one extra give three.
  it('arms the turn-start refresh once per competition, again after a switch and back', async () => {
    let answers = 0;
    // Every answer names a new turn starting 10 minutes later.
    make(
      new FakeLeagueConfigService(() => leagueConfigJson(turnStartingIn(10 * MINUTE, ++answers))),
    );
    await bloc.add(new FetchLeagueConfig(10));
    await vi.advanceTimersByTimeAsync(10 * MINUTE + 3_000);
    expect(service.requested).toEqual([10, 10, 10, 10]); // two periodic ticks and the one-shot
    await vi.advanceTimersByTimeAsync(10 * MINUTE + 3_000);
    expect(service.requested.filter((id) => id === 10)).toHaveLength(6); // periodic ticks only

    await bloc.add(new UpdateLeagueConfig(11));
    await bloc.add(new UpdateLeagueConfig(10));
    const before = service.requested.length;
    await vi.advanceTimersByTimeAsync(10 * MINUTE + 3_000);
    expect(service.requested.length - before).toBe(3);
  });

  it('moves both timers to the competition switched to, even before the first one loaded', async () => {
    make(
      new FakeLeagueConfigService(
        () => leagueConfigJson(turnStartingIn(20 * MINUTE)),
        new Set([10]),
      ),
    );
    const first = bloc.add(new FetchLeagueConfig(10));
    // Advancing by zero lets pending promises run, so the request for competition 10 is held
    // before the switch.
    await vi.advanceTimersByTimeAsync(0);
    await bloc.add(new UpdateLeagueConfig(11));
    service.held.get(10)!();
    await first;
    expect(loadedId()).toBe(11);

    // Starts the count anew, so the hour that follows, with its periodic refreshes and the turn
    // start at 20 minutes, must show requests for competition 11 only.
    service.requested.length = 0;
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(new Set(service.requested)).toEqual(new Set([11]));
    expect(loadedId()).toBe(11);
  });

  // The periodic refresh is running even though the first load failed, so the competition appears
  // after 300 seconds without a retry event.
  it('keeps refreshing after a failure and shows the competition again once it answers', async () => {
    let up = false;
    make(new FakeLeagueConfigService(() => (up ? leagueConfigJson() : 'fail')));
    await bloc.add(new FetchLeagueConfig(10));
    expect(bloc.state).toEqual(new LeagueConfigError('down'));
    up = true;
    await vi.advanceTimersByTimeAsync(300_000);
    expect(loadedId()).toBe(10);
  });
});
