/*
 * Drives `TeamCubit` through the real service and HTTP client, with the network answered by msw,
 * so requests, parsing and state changes are tested together. The serving helpers register
 * handlers and hand back what those handlers record. Most tests load a matchday of team 301, act
 * on the cubit and compare whole state objects. A handler must be in place before the call that
 * needs it, and one registered later wins over an earlier one for the same address, which is how
 * tests change the answer between a load and a reload.
 */
import { http, HttpResponse } from 'msw';
import { flush, runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { GameStatus } from '@core/models/league_config/game_status';
import { Center, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import { Team } from '@core/models/team/team';
import {
  CLASSIC,
  CLASSIC_ROLES,
  fullRosterJson,
  lineup,
  MODULES,
  pool,
  rosterPlayerJson,
} from '@test/fixtures/team';
import { TeamResponseDTO } from '@core/services/api/team/response/team_response_dto';
import {
  GenericError,
  TeamCreditsExceeded,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { FantasyTeamsServiceImpl } from '@core/services/impl/team/fantasy_teams_service_impl';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { sessionWatch } from '@core/utils/session/session_watch';
import { TeamDraftKeeper } from '@core/utils/team_draft/team_draft_keeper';
import { TeamCubit } from './team_cubit';
import { TEAM_REFRESH_INTERVAL_MS } from './team_roster_cubit';
import { TeamResetType } from './team_reset_type';
import {
  TeamCreated,
  TeamEditError,
  TeamError,
  TeamLoaded,
  TeamLoading,
  TeamReset,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from './team_state';

const BASE = 'http://api.test/api/v1';
/**
 * `:matchday` is a path parameter, so one handler answers for whichever matchday is asked and can
 * read which it was. Loads (GET) and saves (PUT) share this address.
 */
const ROSTER = `${BASE}/fantasy-teams/301/matchdays/:matchday/roster`;
const roles = new TestPlayerRoles();
/**
 * A roster answer without players, which the cubit loads as a new team.
 */
const EMPTY = { players: [], formation_id: 1, latest_snapshot: null };

/**
 * Without a `draftKeeper` the cubit falls back on its own; the tests of the kept line-up rely on
 * this to carry a draft from one cubit to the next.
 */
const build = (gameStatus: GameStatus = GameStatus.openTrades, draftKeeper?: TeamDraftKeeper) =>
  new TeamCubit({
    draftKeeper,
    modules: MODULES,
    courtPositions: CLASSIC,
    gameStatus,
    playersPerRole: CLASSIC_ROLES,
    teamId: 301,
    fantasyTeamsService: new FantasyTeamsServiceImpl({
      client: new LudomarApiClientImpl(createHttpClient(BASE)),
    }),
    playerRoleFactory: roles,
  });

const teamOf = (json: unknown) => Team.fromDTO(TeamResponseDTO.fromJson(json), roles);
/**
 * The same team is passed as the current and as the last saved one, so the expected state has no
 * unsaved changes.
 */
const loaded = (json: unknown, isNew = false) => {
  const team = teamOf(json);
  return new TeamLoaded(team, undefined, isNew, team);
};

/** Serves the roster (the answers in turn, the last one again) and counts the matchdays asked. */
function serveRoster(...answers: unknown[]): string[] {
  const asked: string[] = [];
  server.use(
    http.get(ROSTER, ({ params }) => {
      // Pushed before the answer is picked, so `asked.length` already counts this request. With
      // two answers, the first request takes index 0, the second index 1, and the third min(3, 2)
      // - 1 = 1 again.
      asked.push(String(params.matchday));
      return HttpResponse.json({ data: answers[Math.min(asked.length, answers.length) - 1] });
    }),
  );
  // The handler goes on filling this same array, so a test can read it after later requests too.
  return asked;
}

/** Records the bodies of the roster saves and answers them with the given status. */
function serveSave(status = 204, body: unknown = null): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.put(ROSTER, async ({ request }) => {
      bodies.push(await request.json());
      // A 204 response may not carry a body, so it is built apart and `body` is ignored for it.
      if (status === 204) return new HttpResponse(null, { status });
      // A string stands for a web page, sent as HTML where the client expects JSON.
      if (typeof body === 'string') {
        return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });
      }
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return bodies;
}

/**
 * Collects the states emitted from now on. The state already held is not delivered on subscribing,
 * so call this after the load to see the effects of the next action alone.
 */
function record(cubit: TeamCubit): TeamState[] {
  const states: TeamState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Its roster handler stays registered, so a reload gets the same roster unless the test serves
 * another one afterwards.
 */
async function loadedCubit(roster: unknown, status = GameStatus.openTrades): Promise<TeamCubit> {
  serveRoster(roster);
  const cubit = build(status);
  await cubit.loadTeam(1014);
  return cubit;
}

// The live reload tests install fake timers; without this they would leak into the tests that wait
// on real time.
afterEach(() => vi.useRealTimers());

describe('TeamCubit loading', () => {
  it('emits [loading, loaded] for a saved roster, with no reload outside matches', async () => {
    serveRoster(fullRosterJson());
    await runBlocTest<TeamCubit>({
      build: () => build(),
      act: async (c) => {
        await c.loadTeam(1014);
        expect(c.isRefreshing).toBe(false);
        expect(c.lastMatchdayId).toBe(1014);
      },
      expect: () => [new TeamLoading(), loaded(fullRosterJson())],
    });
  });

  // This status would start the reload for a saved roster, so `isRefreshing` being false here
  // comes from the team being new.
  it('loads a team without roster as a new, empty team that is not refreshed, even during matches', async () => {
    const cubit = await loadedCubit(EMPTY, GameStatus.matchInProgress);
    expect(cubit.state).toEqual(loaded(EMPTY, true));
    expect(cubit.isRefreshing).toBe(false);
    await cubit.close();
  });

  // The error state carries the answer's `msg`; the 'x' in `message` must not reach it. The 500
  // adds no state at all, so the loader is the last thing emitted.
  it.each<[string, () => Response, TeamState[]]>([
    [
      'a failed answer keeps the loader',
      () => HttpResponse.json({ message: 'x', msg: 'Down' }, { status: 500 }),
      [new TeamLoading()],
    ],
    [
      'a team never created is an error',
      () => HttpResponse.json({ message: 'x', msg: 'Team not yet created' }, { status: 404 }),
      [new TeamLoading(), new TeamError('Team not yet created')],
    ],
  ])('%s', async (_, answer, expected) => {
    server.use(http.get(ROSTER, answer));
    await runBlocTest<TeamCubit>({
      build: () => build(),
      act: (c) => c.loadTeam(1014),
      expect: () => expected,
    });
  });

  // The answer for 1013 is held back until 1014 has loaded, so it arrives last. It is an empty
  // roster, which would show as a new team if it were taken.
  it('drops the answer for a matchday the page has left', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(ROSTER, async ({ params }) => {
        if (params.matchday === '1013') {
          await held;
          return HttpResponse.json({ data: EMPTY });
        }
        return HttpResponse.json({ data: fullRosterJson() });
      }),
    );
    const cubit = build();
    // Not awaited, since it can't finish before `release` is called below.
    const old = cubit.loadTeam(1013);
    await cubit.loadTeam(1014);
    release();
    await old;
    expect(cubit.state).toEqual(loaded(fullRosterJson()));
    expect(cubit.lastMatchdayId).toBe(1014);
  });

  // Only the slot role lookup throws without a team; the other three members fall back to neutral
  // values.
  it('throws "Team not loaded" when asked for a slot role before a load', () => {
    expect(() => build().getRoleForCourtPositionOrNull(1)).toThrow('Team not loaded');
    expect([
      build().canAddPlayer(pool(1), 100, 3),
      build().tradesNumber,
      build().getEligiblePlayerIdsForCaptain(),
    ]).toEqual([false, 0, []]);
  });
});

describe('TeamCubit live reload', () => {
  // Just the interval functions are faked. Timeouts stay real, so the request behind each tick can
  // still complete.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  it('reloads the matchday in view every minute while matches are in progress, and stops on close', async () => {
    const asked = serveRoster(fullRosterJson(), fullRosterJson());
    const cubit = build(GameStatus.matchInProgress);
    await cubit.loadTeam(1013);
    // `loadTeam` made the first request and each advance triggers one more, hence three in total.
    // The flush after each lets its answer arrive before the next tick.
    vi.advanceTimersByTime(TEAM_REFRESH_INTERVAL_MS);
    await flush();
    vi.advanceTimersByTime(TEAM_REFRESH_INTERVAL_MS);
    await flush();
    expect(asked).toEqual(['1013', '1013', '1013']);
    await cubit.close();
    // Five more intervals would add five requests if closing left the timer running.
    vi.advanceTimersByTime(5 * TEAM_REFRESH_INTERVAL_MS);
    await flush();
    expect(asked).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([GameStatus.openTrades, GameStatus.openSubstitution])(
    'never reloads in %s',
    async (status) => {
      const asked = serveRoster(fullRosterJson());
      const cubit = build(status);
      await cubit.loadTeam(1014);
      vi.advanceTimersByTime(3 * TEAM_REFRESH_INTERVAL_MS);
      await flush();
      expect(asked).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('shows the reloaded points', async () => {
    const withPoints = fullRosterJson();
    // The load gets the plain roster and the first tick gets this one, so the points can only come
    // from the reload.
    (withPoints.players as Record<string, unknown>[])[0].pts = 12;
    serveRoster(fullRosterJson(), withPoints);
    const cubit = build(GameStatus.matchInProgress);
    await cubit.loadTeam(1014);
    // Recording starts after the load. The single state expected below shows that a reload goes
    // straight to the new team, with no loading state in between.
    const states = record(cubit);
    vi.advanceTimersByTime(TEAM_REFRESH_INTERVAL_MS);
    await flush();
    expect(states).toEqual([loaded(withPoints)]);
    expect(cubit.totalFantasyPoints).toBe(18);
    await cubit.close();
  });
});

describe('TeamCubit saving', () => {
  it('sends the formation and every slot sorted by court position, empty ones as -1', async () => {
    const roster = fullRosterJson();
    // Reversed so that the order in the request can't come from the order of the answer.
    roster.players = [...(roster.players as unknown[])].reverse();
    const cubit = await loadedCubit(roster);
    cubit.removePlayer(5);
    const bodies = serveSave(204);
    const s = cubit.state as TeamLoaded;
    await cubit.saveTeam(s.team.moduleId, 1014, s.team.players);
    // Index 4 is court position 5, the slot just emptied: it is still sent, with id -1. The other
    // slots carry the player whose id equals the position, and slot 1 holds the captain.
    expect(bodies[0]).toEqual({
      formation_id: 1,
      players: Array.from({ length: 11 }, (_, i) => ({
        id: i === 4 ? -1 : i + 1,
        court_position: i + 1,
        is_captain: i === 0,
      })),
    });
  });

  it.each([200, 201, 204])('counts status %i as saved', async (status) => {
    const cubit = await loadedCubit(fullRosterJson());
    cubit.selectCaptain(2);
    const edited = (cubit.state as TeamLoaded).team;
    serveSave(status, { data: {} });
    await cubit.saveTeam(1, 1014, edited.players);
    // The edited team becomes the last saved one as well, which is what clears the unsaved
    // changes.
    expect(cubit.state).toEqual(new TeamSaved(edited, undefined, false, edited));
    expect((cubit.state as TeamLoaded).hasUnsavedChanges).toBe(false);
  });

  // Success takes both an accepted status and an answer that isn't a web page: 202 fails on the
  // first count, the HTML sent with 200 on the second. The 422 is turned into an error type of its
  // own.
  it.each<[string, number, unknown, unknown]>([
    ['another success status', 202, { data: {} }, new GenericError()],
    [
      'a page of a gateway answering 200 in the server’s place',
      200,
      '<html>Wi-Fi</html>',
      new GenericError(),
    ],
    [
      'a refusal',
      422,
      { message: 'Credits exceeded.', msg: 'Too dear' },
      new TeamCreditsExceeded(),
    ],
  ])('shows %s as a save error and keeps the edits', async (_, status, body, kind) => {
    const cubit = await loadedCubit(fullRosterJson());
    cubit.selectCaptain(2);
    // Taken after the captain was changed, so `team` holds the edit and `lastSavedTeam` the loaded
    // roster. The error state must keep both, or the edit would be lost or pass for saved.
    const s = cubit.state as TeamLoaded;
    serveSave(status, body);
    await cubit.saveTeam(1, 1014, s.team.players);
    expect(cubit.state).toEqual(
      new TeamSaveError(s.team, undefined, false, s.lastSavedTeam, kind as GenericError),
    );
    cubit.resetTeamSaveError();
    expect(cubit.state).toEqual(new TeamLoaded(s.team, undefined, false, s.lastSavedTeam));
    // A second call finds no error to clear and leaves the loaded state as it is.
    cubit.resetTeamSaveError();
    expect(cubit.state).toBeInstanceOf(TeamLoaded);
  });

  it('refuses edits while a save is in flight, so what is marked saved is what was sent', async () => {
    const cubit = await loadedCubit(fullRosterJson());
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.put(ROSTER, async () => {
        await held;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const sent = (cubit.state as TeamLoaded).team;
    const saving = cubit.saveTeam(1, 1014, sent.players);
    // Already true before the request is answered, so there is no gap in which an edit could slip
    // in.
    expect(cubit.isSaving).toBe(true);
    cubit.selectCaptain(3);
    cubit.removePlayer(4);
    // Returns at once, without waiting for the save under way. If it waited, the test would hang
    // here, as `answer` is called only further down.
    await cubit.saveTeam(1, 1014, sent.players);
    expect((cubit.state as TeamLoaded).team).toEqual(sent);
    answer();
    await saving;
    expect(cubit.isSaving).toBe(false);
    expect(cubit.state).toEqual(new TeamSaved(sent, undefined, false, sent));
    // Edits are taken again once the save has ended.
    cubit.selectCaptain(3);
    expect((cubit.state as TeamLoaded).team.captain?.id).toBe(3);
  });

  it('creates a new team on its first save, reloads it silently, then saves it as usual', async () => {
    const asked = serveRoster(EMPTY, fullRosterJson());
    const cubit = build();
    await cubit.loadTeam(1014);
    cubit.addPlayer(pool(7, { role: Center }));
    cubit.addPlayer(pool(8, { role: Guard }));
    const built = (cubit.state as TeamLoaded).team;
    // An entry reads slot:player id, with a star for the captain. The first player added becomes
    // captain.
    expect(lineup(built)).toEqual(['1:7*', '4:8']);
    serveSave(201, { data: {} });
    const states = record(cubit);
    await cubit.saveTeam(1, 1014, built.players);
    await flush();
    // A first save gives `TeamCreated` instead of `TeamSaved`, and the reload that follows
    // replaces it without a loading state.
    expect(states).toEqual([
      new TeamCreated(built, undefined, false, built),
      loaded(fullRosterJson()),
    ]);
    expect(asked).toEqual(['1014', '1014']);
    // The reference stays the line-up that was created, even though the reload has put another
    // roster on show.
    expect(cubit.referenceTeam).toEqual(built);
    const again = (cubit.state as TeamLoaded).team;
    await cubit.saveTeam(1, 1014, again.players);
    // The reloaded team is no longer new, so this save takes the usual path.
    expect(cubit.state).toBeInstanceOf(TeamSaved);
  });
});

describe('TeamCubit resetting and random roster', () => {
  const serveReset = (status: number, body: unknown = null) => {
    let calls = 0;
    server.use(
      http.post(`${BASE}/fantasy-teams/301/reset`, () => {
        calls++;
        return status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json(body as Record<string, unknown>, { status });
      }),
    );
    // A function and not the number, which would be copied here while still 0.
    return () => calls;
  };

  // For a new team all three types end in the same state: the empty team, still new, marked with
  // the type asked for.
  it.each([TeamResetType.subs, TeamResetType.trades, TeamResetType.general])(
    'drops the edits of a new team without asking the server (%s)',
    async (type) => {
      const cubit = await loadedCubit(EMPTY);
      cubit.addPlayer(pool(7));
      await cubit.resetTeam(type);
      const empty = teamOf(EMPTY);
      expect(cubit.state).toEqual(new TeamReset(empty, undefined, true, empty, type));
    },
  );

  // For a saved team only the general reset is local: it goes back to the last saved team. The
  // other two types go through the server, as the next test shows.
  it('drops the unsaved edits of a saved team on a general reset without asking the server', async () => {
    const cubit = await loadedCubit(fullRosterJson());
    cubit.selectCaptain(2);
    await cubit.resetTeam(TeamResetType.general);
    const team = teamOf(fullRosterJson());
    expect(cubit.state).toEqual(new TeamReset(team, undefined, false, team, TeamResetType.general));
    expect((cubit.state as TeamReset).resetType).toBe(TeamResetType.general);
  });

  it.each([TeamResetType.subs, TeamResetType.trades])(
    'asks the server to undo %s and reloads',
    async (type) => {
      const reset = serveReset(204);
      const cubit = await loadedCubit(fullRosterJson());
      const after = fullRosterJson();
      // Moves the captaincy from the first player to the second, so the reloaded roster can be
      // told from the one loaded before.
      (after.players as Record<string, unknown>[])[1].is_captain = true;
      (after.players as Record<string, unknown>[])[0].is_captain = false;
      // Takes over from the handler set by `loadedCubit`, so the reload after the reset gets
      // `after`.
      serveRoster(after);
      await cubit.resetTeam(type);
      expect(reset()).toBe(1);
      const team = teamOf(after);
      expect(cubit.state).toEqual(new TeamReset(team, undefined, false, team, type));
    },
  );

  // The table uses the marker 'saveError' because that state needs the team loaded inside the
  // test. A refusal replaces the team with an error, while an unexpected success status keeps the
  // team and reports beside it.
  it.each<[string, number, unknown, TeamState | 'saveError']>([
    [
      'a refusal is an error',
      500,
      { message: 'x', msg: 'Reset refused' },
      new TeamError('Reset refused'),
    ],
    ['a success status other than 204 is a visible error', 200, { data: {} }, 'saveError'],
  ])('on a reset, %s', async (_, status, body, expected) => {
    serveReset(status, body);
    const cubit = await loadedCubit(fullRosterJson());
    const s = cubit.state as TeamLoaded;
    await cubit.resetTeam(TeamResetType.subs);
    expect(cubit.state).toEqual(
      expected === 'saveError'
        ? new TeamSaveError(s.team, undefined, false, s.lastSavedTeam, new GenericError())
        : expected,
    );
  });

  it('turns a saved team into a new, unsaved one with a random roster sorted by court position', async () => {
    const cubit = await loadedCubit(fullRosterJson());
    const random = {
      players: [
        rosterPlayerJson(40, 4),
        rosterPlayerJson(41, 1, { position: { id: 3, name: 'Center' } }),
      ],
      formation_id: 1,
    };
    server.use(http.get(`${ROSTER}/random`, () => HttpResponse.json({ data: random })));
    await cubit.createRandomTeam(1014);
    const s = cubit.state as TeamLoaded;
    // Compares the class exactly, since `toBeInstanceOf` would also accept a subclass.
    expect(s.constructor).toBe(TeamLoaded);
    expect([s.isNew, s.hasUnsavedChanges]).toEqual([true, true]);
    // The answer lists player 40 first, but he is at court position 4 and player 41 at position 1,
    // so 41 comes first.
    expect(s.team.players.map((p) => p.id)).toEqual([41, 40]);
    // The last saved team is now an empty one and not the roster loaded before, so the reset below
    // ends with no players.
    expect(s.lastSavedTeam).toEqual(new Team([], 1));
    await cubit.resetTeam(TeamResetType.trades);
    expect((cubit.state as TeamLoaded).team.players).toEqual([]);
  });

  // The 404 that makes a load end in `TeamError` is only a save error here: the team on screen,
  // still new, is kept.
  it.each<[string, () => Response]>([
    ['a failed answer', () => HttpResponse.json({ message: 'x', msg: 'No luck' }, { status: 500 })],
    [
      'a team the server does not know yet',
      () => HttpResponse.json({ message: 'x', msg: 'Team not yet created' }, { status: 404 }),
    ],
  ])('shows %s for the random roster as a save error', async (_, answer) => {
    const cubit = await loadedCubit(EMPTY);
    server.use(http.get(`${ROSTER}/random`, answer));
    const s = cubit.state as TeamLoaded;
    await cubit.createRandomTeam(1014);
    expect(cubit.state).toEqual(
      new TeamSaveError(s.team, undefined, true, s.lastSavedTeam, new GenericError()),
    );
  });
});

describe('TeamCubit edits', () => {
  it('reports a player with no free slot as an edit error and leaves the team unchanged', async () => {
    const cubit = await loadedCubit(fullRosterJson());
    const before = cubit.state as TeamLoaded;
    const states = record(cubit);
    // All slots are taken, so the player can't be placed. The error is a passing state, followed
    // at once by the same team as a plain `TeamLoaded`.
    cubit.addPlayer(pool(99, { role: Guard }));
    expect(states).toEqual([
      new TeamEditError(
        before.team,
        undefined,
        false,
        before.lastSavedTeam,
        'No available position for player',
      ),
      new TeamLoaded(before.team, undefined, false, before.lastSavedTeam),
    ]);
  });

  it('puts a player in the tapped slot once, then clears the choice', async () => {
    const cubit = await loadedCubit(EMPTY);
    cubit.selectedCourtPosition = 5;
    cubit.addPlayer(pool(7));
    cubit.addPlayer(pool(8));
    // The first player takes the chosen slot 5. The choice is used up by then, so the second goes
    // to slot 4, which the cubit picks itself.
    expect(lineup((cubit.state as TeamLoaded).team)).toEqual(['4:8', '5:7*']);
    expect(cubit.selectedCourtPosition).toBeUndefined();
  });

  it('sees no unsaved change once a swap is swapped back, but a different list order is one', async () => {
    const cubit = await loadedCubit(fullRosterJson());
    // Reads the current state at each call, so the second exchange picks the players now standing
    // at 4 and 6 and puts them back.
    const at = (cp: number) => (cubit.state as TeamLoaded).team.playerByCourtPosition(cp)!;
    cubit.exchangePlayers(at(4), at(6));
    expect((cubit.state as TeamLoaded).hasUnsavedChanges).toBe(true);
    cubit.exchangePlayers(at(4), at(6));
    expect((cubit.state as TeamLoaded).hasUnsavedChanges).toBe(false);
    const s = cubit.state as TeamLoaded;
    // The same players in the same slots, listed in reverse, count as a change. Code that rebuilds
    // the list must therefore keep its order.
    const reordered = new TeamLoaded(
      s.team.copyWith({ players: [...s.team.players].reverse() }),
      undefined,
      false,
      s.lastSavedTeam,
    );
    expect(reordered.hasUnsavedChanges).toBe(true);
  });

  it('drags and cancels, and ignores the formation already chosen', async () => {
    const cubit = await loadedCubit(fullRosterJson());
    const player = (cubit.state as TeamLoaded).team.players[3];
    cubit.startDrag(player);
    expect(cubit.isDraggingPlayer).toBe(true);
    expect((cubit.state as TeamLoaded).draggingPlayer).toBe(player);
    cubit.cancelDrag();
    expect(cubit.isDraggingPlayer).toBe(false);
    const states = record(cubit);
    // The loaded roster is already in formation 1, so nothing is emitted; formation 2 is a real
    // change and counts as unsaved.
    cubit.selectModule(1);
    expect(states).toEqual([]);
    cubit.selectModule(2);
    expect((cubit.state as TeamLoaded).team.moduleId).toBe(2);
    expect((cubit.state as TeamLoaded).hasUnsavedChanges).toBe(true);
  });

  it('offers the open-substitution rules with the reference team built from the snapshot', async () => {
    // Swaps the slots of players 1 and 10 and names player 99, who is not in the roster. The
    // reference team leaves him out and takes slots, captain and formation 2 from here.
    const snapshotJson = {
      players: [
        { id: 1, court_position: 10, is_captain: false },
        { id: 10, court_position: 1, is_captain: true },
        { id: 99, court_position: 2, is_captain: false },
      ],
      formation_id: 2,
    };
    const cubit = await loadedCubit(fullRosterJson(snapshotJson), GameStatus.openSubstitution);
    const reference = cubit.referenceTeam!;
    expect(lineup(reference)).toEqual(['1:10*', '10:1']);
    expect(reference.moduleId).toBe(2);
    expect(reference.latestSnapshot).toBeUndefined();
    expect(cubit.areTradesAllowed).toBe(false);
    expect(cubit.canAddPlayer(pool(50), 200, 5)).toBe(false);
  });
});

describe('TeamCubit line-up kept on the device', () => {
  // The session watch is shared by the whole module, so a session ended in one test would still be
  // ended in the next.
  afterEach(() => sessionWatch.reset());

  /** A page that opens the team, changes the captain and closes; then a page opened anew. */
  async function reopenedAfterAnEdit(sessionEnded: boolean, save?: number) {
    const first = await loadedCubit(fullRosterJson());
    first.selectCaptain(2);
    const edited = (first.state as TeamLoaded).team;
    if (save) {
      serveSave(save);
      await first.saveTeam(1, 1014, edited.players);
    }
    // The 401 is what ends the session. It has to come before `close`, because closing forgets the
    // line-up while the session is alive.
    if (sessionEnded) sessionWatch.onResponse(new Response(null, { status: 401 }));
    await first.close();
    // The server answers with the original roster again, so a changed captain can only come from
    // the line-up kept on the device.
    const again = await loadedCubit(fullRosterJson());
    return { edited, again: again.state as TeamLoaded };
  }

  it('shows the unsaved line-up again, unsaved, once the session ended and the page opens anew', async () => {
    const { edited, again } = await reopenedAfterAnEdit(true);
    expect(again.hasUnsavedChanges).toBe(true);
    expect(again.team.captain?.id).toBe(2);
    expect(again.team.toLastSavedMap()).toEqual(edited.toLastSavedMap());
    // The server's roster remains the last saved team, which is why the restored line-up shows as
    // unsaved.
    expect(again.lastSavedTeam).toEqual(teamOf(fullRosterJson()));
  });

  // The first row closes the page with the session alive. The second ends the session, but the
  // save before it has left nothing to keep.
  it.each([
    ['left with the page, the session alive', false, undefined],
    ['saved', true, 204],
  ])('forgets a line-up %s', async (_, sessionEnded, save) => {
    const { again } = await reopenedAfterAnEdit(sessionEnded, save);
    expect(again.hasUnsavedChanges).toBe(false);
  });

  it('writes a burst of edits once, just after it, and what is pending at once when the page closes', async () => {
    const written: string[] = [];
    // Finds nothing to restore, and logs writes and removals in one array so that their order can
    // be checked.
    const box = {
      get: async () => null,
      set: async (_: string, value: string) => void written.push(value),
      remove: async () => void written.push('removed'),
    };
    serveRoster(fullRosterJson());
    const cubit = build(GameStatus.openTrades, new TeamDraftKeeper(box));
    await cubit.loadTeam(1014);
    // Clears whatever the load itself has logged, so the counts below start from zero.
    written.length = 0;
    const players = (cubit.state as TeamLoaded).team.players;
    // Looks in the list taken before the swap, so `at(6)` goes on meaning the player who started
    // at 6.
    const at = (p: number) => players.find((x) => x.courtPosition === p)!;
    // A drag: its start, the swap and its end are three states, and the frame is not kept waiting.
    cubit.startDrag(at(6));
    cubit.exchangePlayers(at(6), at(1));
    cubit.cancelDrag();
    expect(written).toEqual([]);
    // Real time must pass here, because the write is delayed. The three states of the drag then
    // end in one write, which holds the swapped position.
    await new Promise((done) => setTimeout(done, 100));
    expect(written).toHaveLength(1);
    const kept = JSON.parse(written[0]!) as { players: { id: number; courtPosition: number }[] };
    expect(kept.players.find((p) => p.id === at(6).id)?.courtPosition).toBe(1);
    cubit.selectCaptain(at(6).id);
    // Follows the captain change at once, while its write is still pending. Closing writes it and
    // then removes it: one write for the drag, one for the captain and one removal make three
    // entries.
    await cubit.close();
    expect(written).toHaveLength(3); // the captain, then forgotten as the page leaves
    expect(written[2]).toBe('removed');
  });

  it('sends nothing by itself', async () => {
    const puts: unknown[] = [];
    server.use(http.put(ROSTER, () => void puts.push(1)));
    await reopenedAfterAnEdit(true);
    // Gives a late request the time to show up before the list is checked.
    await flush();
    expect(puts).toEqual([]);
  });
});
