// @vitest-environment node
import { createDemo } from '../server';
import type { DemoPlayer } from '../store/competitions';

/**
 * The demo gets this fixed instant as its clock, so that results do not depend on the day the
 * tests run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

/**
 * The three fields a save sends for each player, under the names used in the JSON. Everything else
 * about a player is the server's to fill in.
 */
type Slot = { id: number; court_position: number; is_captain: boolean };
/**
 * A player as the roster route answers it, cut down to the fields these tests read.
 */
type RosterPlayer = Slot & {
  quotation: number;
  team: { id: number };
  position: { name: string };
  match_played: boolean;
  pts: number | null;
};
/**
 * An error carries its text in both message and msg, so both are typed here. The data stays loose
 * because its shape differs from route to route.
 */
type Answer = {
  status: number;
  body: Record<string, unknown> & { data?: any; message?: string; msg?: string };
};

/**
 * Builds a demo and the helpers bound to it. Tests change rosters and statuses, so each one calls
 * this for itself instead of sharing a demo.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Sends a request straight to the app without opening a port. Passing null as who leaves the
  // Authorization header out, and an undefined body sends neither a body nor a content type.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    who: keyof typeof tokens | null = 'giulia',
  ): Promise<Answer> => {
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers: {
        ...(who ? { Authorization: `Bearer ${tokens[who]}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // A 204 has an empty body, on which JSON.parse would throw, so it is read as an empty object.
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  // Returns the data without looking at the status, so a refused read gives undefined here. Tests
  // that expect a refusal use call instead.
  const roster = async (team = 301, matchday = 1014) =>
    (await call('GET', `/fantasy-teams/${team}/matchdays/${matchday}/roster`)).body.data as {
      players: RosterPlayer[];
      formation_id: number;
      latest_snapshot: { formation_id: number; players: Slot[] } | null;
    };
  // Cuts players down to what a save sends, so that the result can be compared with toEqual and
  // also be sent back unchanged.
  const slots = (players: RosterPlayer[]): Slot[] =>
    players.map((p) => ({ id: p.id, court_position: p.court_position, is_captain: p.is_captain }));
  // Sends a whole line-up, as the route replaces the roster and does not merge. It returns the
  // answer unchecked, so refusals can be tested through it too.
  const save = (
    players: Slot[],
    team = 301,
    matchday = 1014,
    formation = 1,
    who: 'giulia' | 'tomas' = 'giulia',
  ) =>
    call(
      'PUT',
      `/fantasy-teams/${team}/matchdays/${matchday}/roster`,
      { formation_id: formation, players },
      who,
    );
  // Moves a league to another game status through the demo control, which sits outside /api/v1 and
  // gets no token. The change must be awaited before the next call relies on it.
  const setStatus = (league: number, status: number) =>
    app.request(`/__demo/leagues/${league}/status`, {
      method: 'POST',
      body: JSON.stringify({ status_id: status }),
      headers: { 'Content-Type': 'application/json' },
    });
  // These are the store's full player records, with role, teamId and quotation. Sort a copy of the
  // list, never the list itself, because sort works in place.
  const players = (league: number) => ctx.store.competition(league)!.players;
  return { app, ctx, call, roster, slots, save, setStatus, players };
}

/** The roster with the player at a court position replaced. */
const replace = (slots: Slot[], position: number, id: number) =>
  slots.map((s) => (s.court_position === position ? { ...s, id } : s));

describe('team roster: reading', () => {
  it("gives a full team in open trades with the last matchday's line-up", async () => {
    const { roster, call } = setup();
    const team = await roster();
    expect(team.players).toHaveLength(11);
    // Comparing the whole array checks the order as well: the players must come sorted by court
    // position, with no gap or repeat.
    expect(team.players.map((p) => p.court_position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(team.players.filter((p) => p.is_captain)).toHaveLength(1);
    expect(team.latest_snapshot?.players.find((s) => s.is_captain)?.court_position).toBe(2);
    const info = (await call('GET', '/fantasy-teams/301/matchdays/1014')).body.data;
    // One trade means that one player of the saved roster is not in the last matchday's line-up.
    // The limit of 3 is set for competition 10.
    expect(info).toMatchObject({
      name: 'Night Owls',
      trades: 1,
      max_num_trades_per_matchday: 3,
      max_num_same_team_players: 3,
    });
    expect(typeof info.credits).toBe('number');
  });

  it('gives a new team as an empty roster', async () => {
    const { roster } = setup();
    // An empty team still answers 200 with formation 1. This differs from a matchday before the
    // team existed, which is a 404.
    expect(await roster(302)).toEqual({ players: [], formation_id: 1, latest_snapshot: null });
  });

  // Reading must work in every game status, even in those where saving is refused. The sizes tell
  // the teams apart: 11 for the full one, 0 for the new one and 13 for the draft one.
  it.each([1, 2, 3, 4, 5, 6])(
    'answers the team page’s reads in status %i for a full, a new and a draft team',
    async (status) => {
      const { call, setStatus } = setup();
      await setStatus(10, status);
      for (const [team, size] of [
        [301, 11],
        [302, 0],
        [303, 13],
      ] as const) {
        const roster = await call('GET', `/fantasy-teams/${team}/matchdays/1014/roster`);
        expect(roster.status).toBe(200);
        expect(roster.body.data.players).toHaveLength(size);
        const info = await call('GET', `/fantasy-teams/${team}/matchdays/1014`);
        expect(info.status).toBe(200);
        expect(typeof info.body.data.credits).toBe('number');
      }
    },
  );

  it('gives a team during matches with live points and no trade limit', async () => {
    const { roster, call, ctx } = setup();
    // The current matchday is read from the store, so the test follows the seed instead of
    // repeating an id.
    const md = ctx.store.competition(11)!.currentMatchdayId;
    const team = await roster(304, md);
    // Both checks are needed: one player with points and one still without show that the matchday
    // is under way, neither untouched nor finished.
    expect(team.players.some((p) => p.match_played && p.pts !== null)).toBe(true);
    expect(team.players.some((p) => !p.match_played && p.pts === null)).toBe(true);
    expect(
      (await call('GET', `/fantasy-teams/304/matchdays/${md}`)).body.data
        .max_num_trades_per_matchday,
    ).toBeNull();
  });

  it('answers "Team not yet created" for a matchday before the team existed', async () => {
    const { call } = setup();
    // Matchday 1101 lies before the one on which team 304 was created, so the route has no line-up
    // to give, not even an empty one.
    const res = await call('GET', '/fantasy-teams/304/matchdays/1101/roster');
    expect(res).toEqual({
      status: 404,
      body: { message: 'Team not yet created', msg: 'Team not yet created' },
    });
  });

  // The league id finds the competition in the store, while the other id is what the create
  // request sends as competition_id: 25 goes with league 10 and 26 with league 11.
  it.each([
    ['waiting for its matchday', 10, 25, 'giulia'],
    ['in the middle of a live matchday', 11, 26, 'tomas'],
  ] as const)(
    'reads a team made in a competition %s as a new team of the current matchday',
    async (_, league, competitionId, who) => {
      const { call, ctx } = setup();
      const competition = ctx.store.competition(league)!;
      const made = await call(
        'POST',
        '/fantasy-teams',
        {
          name: 'Fresh Start',
          competition_id: competitionId,
          game_mode_id: 1,
          favourite_team_id: competition.teams[2].id,
        },
        who,
      );
      expect(made.status).toBe(201);
      const team = `/fantasy-teams/${made.body.data.id}/matchdays`;
      // A team made now starts on the current matchday. That one must read as empty and the one
      // before it as not yet created, which pins the boundary from both sides.
      const md = competition.currentMatchdayId;
      expect(await call('GET', `${team}/${md}/roster`, undefined, who)).toEqual({
        status: 200,
        body: { data: { players: [], formation_id: 1, latest_snapshot: null } },
      });
      const info = await call('GET', `${team}/${md}`, undefined, who);
      expect([info.status, info.body.data.created_on_matchday_id]).toEqual([200, md]);
      const before = await call(
        'GET',
        `${team}/${competition.previousMatchdayId}/roster`,
        undefined,
        who,
      );
      expect([before.status, before.body.message]).toEqual([404, 'Team not yet created']);
    },
  );

  it.each([
    ['GET', '/fantasy-teams/305/matchdays/1014/roster'],
    ['PUT', '/fantasy-teams/305/matchdays/1014/roster'],
    ['GET', '/fantasy-teams/305/matchdays/1014/roster/random'],
    ['POST', '/fantasy-teams/305/reset'],
    ['GET', '/fantasy-teams/305/matchdays/1014'],
  ])("answers 403 to %s %s of another user's team", async (method, path) => {
    const { call, ctx } = setup();
    // The copy is needed because a save could change the stored slots in place, and the roster
    // would then be compared with itself.
    const before = structuredClone(ctx.store.fantasyTeams.get(305)!.roster);
    // The PUT body is itself invalid, with no players. Getting 403 and not 422 shows that
    // ownership is checked before the body is read.
    const res = await call(
      method,
      path,
      method === 'PUT' ? { formation_id: 1, players: [] } : undefined,
    );
    expect(res.status).toBe(403);
    expect(res.body.message).toBe('This action is unauthorized.');
    expect(ctx.store.fantasyTeams.get(305)!.roster).toEqual(before);
  });

  // Each row fails at a different step: the session, the team lookup, the parsing of the id, and
  // the search for the matchday within the team's own competition.
  it.each([
    ['without a token', '/fantasy-teams/301/matchdays/1014/roster', null, 401],
    ['of an unknown team', '/fantasy-teams/399/matchdays/1014/roster', 'giulia', 404],
    [
      'of a team id that is not a number',
      '/fantasy-teams/301x/matchdays/1014/roster',
      'giulia',
      404,
    ],
    [
      'of a matchday of the other competition',
      '/fantasy-teams/301/matchdays/1119/roster',
      'giulia',
      404,
    ],
  ] as const)('refuses a roster %s', async (_, path, who, status) => {
    expect((await setup().call('GET', path, undefined, who)).status).toBe(status);
  });
});

describe('team roster: saving', () => {
  it('keeps a valid line-up and answers 200', async () => {
    const { roster, slots, save } = setup();
    const current = slots((await roster()).players);
    // Only the captain changes, so the number of trades stays at 1 and no other rule comes into
    // play.
    const moved = current.map((s) => ({ ...s, is_captain: s.court_position === 3 }));
    const res = await save(moved);
    expect(res.status).toBe(200);
    // The roster is read again because the answer to the save alone would not prove that it was
    // stored.
    expect(slots((await roster()).players)).toEqual(moved);
  });

  it('fills a new team with a random roster and answers 201', async () => {
    const { call, roster, slots, save } = setup();
    const drawn = (await call('GET', '/fantasy-teams/302/matchdays/1014/roster/random')).body.data;
    // The server counts the draws of each team, so asking twice must give two different rosters.
    const again = (await call('GET', '/fantasy-teams/302/matchdays/1014/roster/random')).body.data;
    expect(slots(again.players)).not.toEqual(slots(drawn.players));
    // Drawing only proposes a roster; the team stays empty until the save below.
    expect(slots((await roster(302)).players)).toEqual([]);
    const res = await save(slots(drawn.players), 302);
    // The first save of an empty team answers 201, and a later one 200.
    expect(res.status).toBe(201);
    expect(slots((await roster(302)).players)).toEqual(slots(drawn.players));
  });

  // Forged saves: each breaks one rule the app would have kept.
  type Forge = (s: Slot[], h: { players: DemoPlayer[]; held: Set<number> }) => Slot[];
  // Free players of a role, cheapest first. Low prices keep the budget from being the rule that
  // breaks, and held and except keep out players already in use.
  const cheapestFree = (
    h: { players: DemoPlayer[]; held: Set<number> },
    role: string,
    except: number[] = [],
  ) =>
    [...h.players]
      .sort((a, b) => a.quotation - b.quotation)
      .filter((p) => p.role === role && !h.held.has(p.id) && !except.includes(p.id));
  // Each entry has a name, the forged save and the message expected. A function alters the current
  // valid line-up, while an object is sent as the body itself, for shapes that Slot could not
  // express.
  const forgeries: [string, Forge | { formation?: number; players: unknown }, string][] = [
    ['an empty slot', (s) => replace(s, 5, -1), 'The players.4.id field is required.'],
    ['ten players', (s) => s.slice(0, 10), 'The players must contain 11 items.'],
    [
      'a formation that does not exist',
      { formation: 9, players: [] },
      'The selected formation id is invalid.',
    ],
    ['no players at all', { players: null }, 'The players field is required.'],
    [
      'a forward in a guard slot',
      (s) =>
        s.map((x) =>
          x.court_position === 4
            ? { ...x, court_position: 8 }
            : x.court_position === 8
              ? { ...x, court_position: 4 }
              : x,
        ),
      'Every player must be in the right court position.',
    ],
    [
      'two players at one position',
      (s) => s.map((x) => (x.court_position === 7 ? { ...x, court_position: 6 } : x)),
      'Every player must be in the right court position.',
    ],
    [
      'a fifth guard',
      (s, h) => replace(s, 8, cheapestFree(h, 'Guard')[0].id),
      'Every player must be in the right court position.',
    ],
    [
      'a player of the other competition',
      (s) => replace(s, 6, 20001),
      'Players must belong to the current players list.',
    ],
    [
      'the captain on the bench',
      (s) => s.map((x) => ({ ...x, is_captain: x.court_position === 6 })),
      'The captain must be one of the players on court.',
    ],
    [
      'no captain',
      (s) => s.map((x) => ({ ...x, is_captain: false })),
      'The captain must be one of the players on court.',
    ],
    [
      'four guards of one real team',
      (s, h) => {
        // Looks for a real team with at least four guards not yet held, so that all four guard
        // slots can be filled from it without repeating a player.
        const team = h.players.find(
          (p) =>
            p.role === 'Guard' &&
            h.players.filter(
              (q) => q.teamId === p.teamId && q.role === 'Guard' && !h.held.has(q.id),
            ).length >= 4,
        )!.teamId;
        const guards = h.players.filter(
          (p) => p.teamId === team && p.role === 'Guard' && !h.held.has(p.id),
        );
        // Positions 4 to 7 are the guard slots, so every role stays right and only the limit of
        // three players per real team is broken.
        return [4, 5, 6, 7].reduce((acc, cp, i) => replace(acc, cp, guards[i].id), s);
      },
      'You have exceeded the maximum number of players belonging to the same team.',
    ],
    [
      'the dearest players',
      (s, h) => {
        // Dearest first, on a copy, so that each pick below takes the most expensive player still
        // allowed.
        const dear = [...h.players].sort((a, b) => b.quotation - a.quotation);
        const teams = new Map<number, number>();
        // Takes at most one player from each real team. Otherwise the line-up could break the
        // same-team limit and be refused with another message than the one about credits.
        const pick = (role: string) => {
          const p = dear.find(
            (q) => q.role === role && !h.held.has(q.id) && (teams.get(q.teamId) ?? 0) < 1,
          )!;
          teams.set(p.teamId, 1);
          h.held.add(p.id);
          return p.id;
        };
        // Roles by court position, where index 0 is position 1. The first five are on court, the
        // next five on the bench, and the coach comes last at 11.
        const roles = [
          'Center',
          'Forward',
          'Forward',
          'Guard',
          'Guard',
          'Guard',
          'Guard',
          'Forward',
          'Forward',
          'Center',
          'Head Coach',
        ];
        return s.map((x) => ({ ...x, id: pick(roles[x.court_position - 1]) }));
      },
      'Credits exceeded.',
    ],
    [
      "four trades on top of last week's one",
      (s, h) => {
        // Court positions with the role each must keep. All four are on the bench, so the captain
        // on court is not touched.
        const roles: Record<number, string> = {
          6: 'Guard',
          7: 'Guard',
          8: 'Forward',
          10: 'Center',
        };
        const taken: number[] = [];
        // Object.entries gives the positions as strings, hence Number(cp) below. Each step builds
        // on the line-up so far and takes a player whose real team is not in it yet, which keeps
        // the same-team limit out of play.
        return Object.entries(roles).reduce((acc, [cp, role]) => {
          const p = cheapestFree(h, role, taken).find((q) =>
            acc.every((x) => h.players.find((y) => y.id === x.id)?.teamId !== q.teamId),
          )!;
          taken.push(p.id);
          return replace(acc, Number(cp), p.id);
        }, s);
      },
      'You have exceeded the maximum number of trades per matchday.',
    ],
  ];

  it.each(forgeries)(
    "refuses a save with %s in the server's error format",
    async (_, forge, message) => {
      const { roster, slots, save, call, players, ctx } = setup();
      const current = slots((await roster()).players);
      // Copied before the forged save, so that the last check can show that a refusal changes
      // nothing, not even in place.
      const before = structuredClone(ctx.store.fantasyTeams.get(301)!.roster);
      const held = new Set(current.map((s) => s.id));
      // The object forgeries go through call because save would wrap its argument as a list of
      // players. Formation 1 is sent unless the entry names another.
      const res =
        typeof forge === 'function'
          ? await save(forge(current, { players: players(10), held }))
          : await call('PUT', '/fantasy-teams/301/matchdays/1014/roster', {
              formation_id: forge.formation ?? 1,
              players: forge.players,
            });
      expect(res.status).toBe(422);
      // A subset match is used because a refusal may carry more than these two keys, such as the
      // errors listed by field.
      expect(res.body).toMatchObject({ message, msg: message });
      expect(ctx.store.fantasyTeams.get(301)!.roster).toEqual(before);
    },
  );

  it('refuses a save for another matchday than the current one', async () => {
    const { roster, slots, save } = setup();
    // The line-up itself is valid and comes from the current matchday 1014. Only the target 1015
    // is wrong.
    const res = await save(slots((await roster()).players), 301, 1015);
    expect(res.body.message).toBe('Only the current matchday can be changed.');
  });

  it.each([
    [2, 'The league status cannot be MATCHES_IN_PROGRESS.'],
    [4, 'The league status cannot be RANKING_CALCULATION.'],
    [5, 'The league status cannot be END_MATCH.'],
  ])("refuses a saved team's line-up in game status %i", async (status, message) => {
    const { roster, slots, save, setStatus } = setup();
    // Checking for 204 here makes a failed status change show up as such, and not as a puzzling
    // result of the save.
    expect((await setStatus(10, status)).status).toBe(204);
    const res = await save(slots((await roster()).players));
    expect([res.status, res.body.message]).toEqual([422, message]);
  });

  it('lets a new team be filled during matches, but not once they are being ranked', async () => {
    const { call, save, setStatus } = setup();
    const drawn = (await call('GET', '/fantasy-teams/302/matchdays/1014/roster/random')).body.data
      .players as Slot[];
    const body = drawn.map(({ id, court_position, is_captain }) => ({
      id,
      court_position,
      is_captain,
    }));
    // The order matters. The save refused in status 4 leaves the team empty, so the one in status
    // 2 still counts as a first fill and gets 201.
    await setStatus(10, 4);
    expect((await save(body, 302)).status).toBe(422);
    await setStatus(10, 2);
    expect((await save(body, 302)).status).toBe(201);
  });

  it('allows substitutions but no trades while substitutions are open', async () => {
    const { ctx, roster, slots, save, setStatus, players } = setup();
    const md = ctx.store.competition(11)!.currentMatchdayId;
    await setStatus(11, 3);
    const team = await roster(304, md);
    const current = slots(team.players);
    // Positions 1 to 5 are on court. The new captain is sought among those who have not played
    // yet; if all have, the present captain stays and the save changes nothing.
    const notPlayed = team.players.filter((p) => p.court_position <= 5 && !p.match_played);
    const captain = notPlayed[0] ?? team.players.find((p) => p.is_captain)!;
    const recaptained = current.map((s) => ({ ...s, is_captain: s.id === captain.id }));
    expect((await save(recaptained, 304, md)).status).toBe(200);
    const held = new Set(current.map((s) => s.id));
    const center = team.players.find((p) => p.court_position === 10)!;
    // The replacement has the same role and costs no more than the player he replaces, so neither
    // the position nor the budget can be the reason for the refusal.
    const other = players(11).find(
      (p) => p.role === 'Center' && !held.has(p.id) && p.quotation <= center.quotation,
    )!;
    const res = await save(replace(recaptained, 10, other.id), 304, md);
    // Competition 11 has no trade limit of its own, so this refusal comes from the phase in which
    // only substitutions are open.
    expect(res.body.message).toBe('You have exceeded the maximum number of trades per matchday.');
  });
});

describe('team roster: reset and controls', () => {
  it("undoes the trades of the matchday: back to the last matchday's line-up", async () => {
    const { roster, call } = setup();
    // Read before the reset, so that the comparison uses the line-up as it stood beforehand.
    const snapshot = (await roster()).latest_snapshot!;
    expect((await call('POST', '/fantasy-teams/301/reset')).status).toBe(204);
    const after = await roster();
    expect(
      after.players.map((p) => ({
        id: p.id,
        court_position: p.court_position,
        is_captain: p.is_captain,
      })),
    ).toEqual(snapshot.players);
    // Once the saved roster equals the last line-up, no player counts as traded.
    expect((await call('GET', '/fantasy-teams/301/matchdays/1014')).body.data.trades).toBe(0);
  });

  // The two refusals have different causes: team 302 has no saved roster to undo, while team 304
  // is stopped by the game status.
  it.each([
    ['a team with nothing saved', 302, 'There is nothing to reset.'],
    ['a team during matches', 304, 'The league status cannot be MATCHES_IN_PROGRESS.'],
  ])('refuses to reset %s', async (_, team, message) => {
    const res = await setup().call('POST', `/fantasy-teams/${team}/reset`);
    expect([res.status, res.body.message]).toEqual([422, message]);
  });

  it("changes a competition's status only for requests from this machine's pages", async () => {
    const { app, ctx } = setup();
    const other = await app.request('/__demo/leagues/10/status', {
      method: 'POST',
      headers: { Origin: 'https://example.com', 'Content-Type': 'application/json' },
      body: JSON.stringify({ status_id: 3 }),
    });
    // A foreign Origin gets the same 404 as an unknown path. The second request sends no Origin
    // and gets as far as the check of the status, where 7 is out of range.
    expect(other.status).toBe(404);
    const bad = await app.request('/__demo/leagues/10/status', {
      method: 'POST',
      body: '{"status_id":7}',
    });
    expect(bad.status).toBe(400);
    // League 10 still has its starting status, so neither request changed anything.
    expect(ctx.store.competition(10)!.statusId).toBe(1);
  });
});
