/*
 * Runs the player pool cubit against a mocked network, with the real service and HTTP client in
 * between, so each test covers the path from query string through JSON decoding to the emitted
 * state. Helpers build one complete player, serve a pool and load a single player, and each test
 * overrides only the keys it is about. The cases cover the request sent, the reading of optional
 * and loosely written values, answers arriving out of order, and failures that must end in an
 * error state.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { Center, Coach, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { SearchPlayersParameters } from '@core/models/players_list/search_players_parameters';
import { TeamPosition } from '@core/models/players_list/team_position';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { PlayersListCubit } from './players_list_cubit';
import {
  PlayersListError,
  PlayersListLoaded,
  PlayersListLoading,
  type PlayersListState,
} from './players_list_state';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import type { PlayerSearchResultResponseDTO } from '@core/services/api/players_list/response/player_search_result_response_dto';
import { damaged } from '@test/damaged_json';

const BASE = 'http://api.test/api/v1';
/**
 * The list and matchday here must match those in params(), or the handlers on this path would not
 * answer the request.
 */
const PATH = `${BASE}/players-lists/41/matchdays/1014/players`;

/**
 * A complete player as the API sends it. Overrides are spread last, so they win; a key overridden
 * with undefined disappears when the body is turned into JSON, which is how tests leave a key out.
 */
function playerJson(
  overrides: Partial<JsonOf<typeof PlayerSearchResultResponseDTO>> = {},
): JsonOf<typeof PlayerSearchResultResponseDTO> {
  return {
    id: 10001,
    first_name: 'Rico',
    last_name: 'Amberg',
    quotation: 14.5,
    position: { id: 1, name: 'Guard' },
    team: { id: 101, name: 'Calvora Comets', abbreviation: 'CAL', position: 'home' },
    jersey: '7',
    is_on_fire: true,
    popularity: 0.42,
    avg_pts: 17.5,
    opponent: { id: 102, name: 'Elmsgard Elks', abbreviation: 'ELM', position: 'away' },
    round: { id: 10141, number: 1 },
    is_injured: false,
    probability_of_playing: 0.9,
    started_from_bench: false,
    fantasy_team: null,
    label: 'opponent',
    ...overrides,
  };
}

const params = (fantasyLeague?: number) =>
  new SearchPlayersParameters({ playersListId: 41, matchdayId: 1014, fantasyLeague });

/**
 * Only the role factory is a test double; the service and client are real, so decoding errors and
 * HTTP failures surface as they would in the app.
 */
const build = () =>
  new PlayersListCubit({
    playersListService: new PlayersListServiceImpl({
      client: new LudomarApiClientImpl(createHttpClient(BASE)),
    }),
    playerRoleFactory: new TestPlayerRoles(),
  });

/** Answers the pool with the given players and keeps the queries asked. */
function servePlayers(players: unknown[]): URLSearchParams[] {
  // Returned while still empty and filled as requests arrive, so read it only after the load has
  // been awaited.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(PATH, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: players, meta: { total: players.length } });
    }),
  );
  return queries;
}

async function loadOne(overrides: Record<string, unknown>): Promise<PlayerSearchResult> {
  servePlayers([playerJson(overrides)]);
  const cubit = build();
  await cubit.fetchPlayers(params());
  const state = cubit.state;
  // Stops with the actual state in the message. Without this a failed load would show up as a
  // confusing error about missing players.
  if (!(state instanceof PlayersListLoaded)) throw new Error(`not loaded: ${String(state)}`);
  return state.players[0];
}

describe('PlayersListCubit.fetchPlayers', () => {
  it('emits [loading, loaded] with the players in the order of the answer', async () => {
    const queries = servePlayers([playerJson(), playerJson({ id: 10002, last_name: 'Bex' })]);
    const states = await runBlocTest<PlayersListCubit>({
      build,
      act: (c) => c.fetchPlayers(params()),
    });
    // Index 0 is already the loading state, because the initial state is not recorded.
    expect(states[0]).toEqual(new PlayersListLoading());
    const loaded = states[1] as PlayersListLoaded;
    expect(states).toHaveLength(2);
    expect(loaded.players.map((p) => p.lastName)).toEqual(['Amberg', 'Bex']);
    expect(loaded.parameters).toEqual(params());
    // The whole query is compared, so an extra parameter would fail the test too. The values are
    // text because they are read back from the URL.
    expect(Object.fromEntries(queries[0])).toEqual({
      per_page: '-1',
      page: '1',
      sort_by: 'quotation',
      sort_order: 'desc',
    });
  });

  it('keeps the pool of the latest load when an earlier one answers after it', async () => {
    let release!: () => void;
    // Holds back the answer for matchday 1013 until the test calls release, which fixes the order
    // of the answers without timers.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${BASE}/players-lists/41/matchdays/:matchday/players`, async ({ params: p }) => {
        if (p.matchday === '1013') await held;
        return HttpResponse.json({ data: [playerJson({ last_name: `Of ${String(p.matchday)}` })] });
      }),
    );
    const cubit = build();
    const first = cubit.fetchPlayers(
      new SearchPlayersParameters({ playersListId: 41, matchdayId: 1013 }),
    );
    // The second load finishes completely while the first is still waiting, so the state already
    // holds matchday 1014 when the old answer comes in.
    await cubit.fetchPlayers(params());
    release();
    // Awaiting the first load makes sure its late answer has been handled. Checking earlier would
    // pass even if that answer then replaced the newer pool.
    await first;
    const state = cubit.state as PlayersListLoaded;
    expect(state.players.map((p) => p.lastName)).toEqual(['Of 1014']);
  });

  it('reads every field of a player', async () => {
    const p = await loadOne({ fantasy_team: { id: 306, name: 'Full Court Press' } });
    // A partial match: the team and the opponent's side are checked separately below.
    expect({ ...p }).toMatchObject({
      id: 10001,
      firstName: 'Rico',
      lastName: 'Amberg',
      quotation: 14.5,
      role: Guard,
      jersey: '7',
      isOnFire: true,
      popularity: 0.42,
      avgPts: 17.5,
      round: { number: 1 },
      isInjured: false,
      probabilityOfPlaying: 0.9,
      startedFromBench: false,
      fantasyTeam: { id: 306, name: 'Full Court Press' },
      label: PlayerLabel.opponent,
    });
    expect(p.team).toEqual({
      id: 101,
      name: 'Calvora Comets',
      abbreviation: 'CAL',
      position: TeamPosition.home,
    });
    expect(p.opponent?.position).toBe(TeamPosition.away);
  });

  it('sends the draft league only when one is given', async () => {
    const queries = servePlayers([]);
    const cubit = build();
    await cubit.fetchPlayers(params(501));
    await cubit.fetchPlayers(params());
    expect(queries[0].get('fantasy_league')).toBe('501');
    // The key must be missing altogether, not sent empty, when no league is given.
    expect(queries[1].has('fantasy_league')).toBe(false);
    // An empty pool is a normal loaded state, not an error, and it carries the parameters of the
    // second load.
    expect(cubit.state).toEqual(new PlayersListLoaded([], params()));
  });

  it('reads absent and null optional keys as absent, and missing flags as false', async () => {
    // Mixes null with undefined, which drops the key from the JSON, since both must read as
    // undefined.
    const p = await loadOne({
      first_name: null,
      jersey: undefined,
      is_on_fire: null,
      opponent: null,
      round: undefined,
      probability_of_playing: null,
      fantasy_team: undefined,
      team: { id: 101, name: 'Calvora Comets', abbreviation: 'CAL', position: null },
    });
    expect([
      p.firstName,
      p.jersey,
      p.opponent,
      p.round,
      p.probabilityOfPlaying,
      p.fantasyTeam,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(p.isOnFire).toBe(false);
    expect(p.team.position).toBeUndefined();
    // The load above sent the flag as null; this one leaves it out. Both must give false.
    const noFlag = await loadOne({ is_on_fire: undefined });
    expect(noFlag.isOnFire).toBe(false);
  });

  it('truncates ids and keeps average points as sent', async () => {
    const whole = await loadOne({ id: 12.0, avg_pts: 7, round: { id: 3.7, number: 2.9 } });
    // Round number 2.9 becomes 2, where rounding would give 3.
    expect([whole.id, whole.avgPts, whole.round?.number]).toEqual([12, 7, 2]);
    expect((await loadOne({ avg_pts: 7.25 })).avgPts).toBe(7.25);
  });

  // Case does not matter, and the text may hold more than the role's name: "Point Guard" gives
  // Guard and "HEAD COACH" gives Coach. The comparison is by identity, so the factory must hand
  // out the shared role objects.
  it.each([
    ['Guard', Guard],
    ['forward', Forward],
    ['CENTER', Center],
    ['HEAD COACH', Coach],
    ['Point Guard', Guard],
    ['', Guard],
  ])('reads the position %j as its role', async (name, role) => {
    expect((await loadOne({ position: { id: 9, name } })).role).toBe(role);
  });

  // Case is ignored, and a text that names no label, such as "unknown", falls back to inactive. A
  // null label is different: it fails the load, as a later test shows.
  it.each([
    ['opponent', PlayerLabel.opponent],
    ['POSTPONED', PlayerLabel.postponed],
    ['Resting', PlayerLabel.resting],
    ['qualified', PlayerLabel.qualified],
    ['INACTIVE', PlayerLabel.inactive],
    ['', PlayerLabel.inactive],
    ['unknown', PlayerLabel.inactive],
  ])('reads the label %j', async (label, expected) => {
    expect((await loadOne({ label })).label).toBe(expected);
  });

  // An unrecognised side such as "neutral" counts as home, whereas a null side stays undefined.
  it.each([
    ['away', TeamPosition.away],
    ['Away', TeamPosition.away],
    ['home', TeamPosition.home],
    ['', TeamPosition.home],
    ['neutral', TeamPosition.home],
  ])('reads the team position %j', async (position, expected) => {
    const p = await loadOne({ team: { id: 1, name: 'A', abbreviation: 'A', position } });
    expect(p.team.position).toBe(expected);
  });

  // One bad player rejects the whole pool; the good one before it is not shown alone. The message
  // gives the path of the bad key, where data[1] is the second player because the index starts at
  // zero.
  it.each([
    ['a missing last name', { last_name: undefined }, '"data[1].last_name": missing'],
    ['a quotation sent as text', { quotation: '12' }, '"data[1].quotation": expected number'],
    ['a team without abbreviation', { team: { id: 1, name: 'A' } }, '"data[1].team.abbreviation"'],
    ['a null label', { label: null }, '"data[1].label"'],
  ])('fails the whole pool on %s', async (_, overrides, text) => {
    servePlayers([playerJson(), damaged(playerJson(), overrides)]);
    const states = await runBlocTest<PlayersListCubit>({
      build,
      act: (c) => c.fetchPlayers(params()),
    });
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(PlayersListError);
    expect((states[1] as PlayersListError).message).toContain(text);
  });

  // Where the text comes from depends on the answer: a 401 gives a fixed word instead of the
  // body's message, a 500 prefers "msg" over "message", and a body that is not JSON leaves the
  // client's own status text.
  it.each<[string, () => Response, string]>([
    [
      'a refused sign-in',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      'Unauthorized',
    ],
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Oops', msg: 'Pool unavailable' }, { status: 500 }),
      'Pool unavailable',
    ],
    [
      'an HTML page',
      () => new HttpResponse('<html></html>', { status: 502 }),
      'Request failed with status code 502',
    ],
  ])('emits the error text on %s', async (_, answer, message) => {
    server.use(http.get(PATH, answer));
    await runBlocTest<PlayersListCubit>({
      build,
      act: (c) => c.fetchPlayers(params()),
      expect: (): PlayersListState[] => [new PlayersListLoading(), new PlayersListError(message)],
    });
  });
});
