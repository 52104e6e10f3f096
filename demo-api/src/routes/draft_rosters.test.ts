// @vitest-environment node
import { courtRoles } from '../roster_rules';
import { createDemo, type DemoContext } from '../server';

/**
 * The demo's clock stands still at this moment, so whatever reads `ctx.store.now()` gives the same
 * time on each run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Who = 'giulia' | 'tomas';
/**
 * Both fields of the body are optional because an answer without text, such as a 204, is read as
 * `{}`.
 */
type Answer = { status: number; body: { data?: any; message?: string } };
/**
 * A price may be null, as a serpentine draft's rosters are sent without credits.
 */
interface SentPlayer {
  id: number;
  quotation: number | null;
}
interface SentTeam {
  id: number;
  players: SentPlayer[];
}

/**
 * Builds a demo per test, so a test may move a league's status or change its rosters without
 * disturbing the next one. `call` goes through the HTTP routes, while `ctx` reaches the store
 * behind them, to skip steps or to check what was kept.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Users 1 and 2 are signed in directly through the session store, without a login request.
  // `call` speaks for user 1 unless told otherwise.
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  const call = async (method: string, path: string, body?: unknown, who: Who = 'giulia') => {
    const headers: Record<string, string> = { Authorization: `Bearer ${tokens[who]}` };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      // A text is sent as it stands: JSON that no value of ours would give.
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Parsing an empty text would throw, so a 204 becomes an empty body and its `message` reads as
    // undefined.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} } as Answer;
  };
  // Looks the league up again at each call, so a test sees the status as it is after the last
  // request. The id must exist in the seed.
  const league = (id: number) => ctx.store.fantasyLeagues.get(id)!;
  return { app, ctx, call, league };
}

/**
 * Complete rosters for every team of a league: 5 guards, 5 forwards and 3 centers each, no
 * player twice, each paid `credits` (a list per team's players, else 10 each; null for none).
 */
function completeRosters(ctx: DemoContext, leagueId: number, credits?: number | null): SentTeam[] {
  const league = ctx.store.fantasyLeagues.get(leagueId)!;
  const players = ctx.store.competition(league.leagueId)!.players;
  const teams = [...ctx.store.fantasyTeams.values()].filter((t) => t.fantasyLeagueId === leagueId);
  // Keeps the order of the competition's player list, which makes the slices below the same on
  // each run.
  const ofRole = (role: string) => players.filter((p) => p.role === role);
  // Team i takes its own stretch of each role: the team at index 1 gets guards 5 to 9, forwards 5
  // to 9 and centers 3 to 5. Five teams therefore need 25 guards, 25 forwards and 15 centers; with
  // a smaller pool a slice would just come out short. Within a team, indexes 0 to 4 are guards, 5
  // to 9 forwards and 10 to 12 centers, which the cases that swap players rely on.
  return teams.map((team, i) => ({
    id: team.id,
    players: [
      ...ofRole('Guard').slice(i * 5, i * 5 + 5),
      ...ofRole('Forward').slice(i * 5, i * 5 + 5),
      ...ofRole('Center').slice(i * 3, i * 3 + 3),
    ].map((p) => ({ id: p.id, quotation: credits === undefined ? 10 : credits })),
  }));
}

const body = (teams: SentTeam[]) => ({ fantasy_teams: teams });

/** 512 past its features as an auction of 100 starting credits: at its rosters step. */
function auctionAtRosters(ctx: DemoContext) {
  // Writes the status and the features straight into the store, instead of going through the
  // participants and config routes. Status 3 is the step at which rosters are accepted, and the
  // 100 starting credits are the bound that the credit cases test.
  const l = ctx.store.fantasyLeagues.get(512)!;
  l.statusId = 3;
  l.config = {
    typeId: 1,
    startingCredits: 100,
    creditsForTrades: 10,
    captainMultiplier: 1,
    closedMatchdayIds: [],
  };
}

describe('the set-up from the rosters to the start', () => {
  // The requests depend on their order, as each one brings league 514 to the step the next one
  // needs. The status goes to 4 with the rosters, is 6 after the scoring system and 7 after the
  // start.
  it('walks a league from its participants to its start; the rosters become the teams’ own', async () => {
    const { ctx, call, league } = setup();
    expect((await call('POST', '/fantasy-leagues/514/participants/confirm', {})).status).toBe(204);
    // The 200 starting credits are what the credits left are reckoned from at the end of this
    // test.
    const features = {
      type_id: 1,
      starting_credits: 200,
      credits_for_trades: 20,
      captain_multiplier: 2,
      trades_closed_matchdays: [],
    };
    expect((await call('PUT', '/fantasy-leagues/514/config', features)).status).toBe(204);

    // Before any rosters are sent the teams are already listed, with no players. Their order
    // matters: it is that of `completeRosters`, so `sent[0]` is team 351.
    const empty = await call('GET', '/fantasy-leagues/514/rosters');
    expect(empty.status).toBe(200);
    expect(empty.body.data.map((t: any) => [t.id, t.user, t.players])).toEqual([
      [351, { id: 1, first_name: 'Giulia', last_name: 'Ferretti' }, []],
      [352, { id: 11, first_name: 'Marco', last_name: 'Bellini' }, []],
      [353, { id: 12, first_name: 'Sara', last_name: 'Lindqvist' }, []],
      [354, { id: 13, first_name: 'Dario', last_name: 'Neri' }, []],
      [355, { id: 14, first_name: 'Elena', last_name: 'Sorensen' }, []],
    ]);

    const sent = completeRosters(ctx, 514);
    // A price with a fraction shows two rules at once: the rosters give back 60.9 as sent, but
    // just 60 counts against the credits.
    sent[0]!.players[0]!.quotation = 60.9;
    expect((await call('PUT', '/fantasy-leagues/514/rosters', body(sent))).status).toBe(204);
    expect(league(514).statusId).toBe(4);
    const filled = (await call('GET', '/fantasy-leagues/514/rosters')).body.data as any[];
    expect(
      filled.map((t) => t.players.map((p: any) => ({ id: p.id, quotation: p.quotation }))),
    ).toEqual(sent.map((t) => t.players));
    // The player is already shown with the team he is drafted to, although that team's own list is
    // still empty until the start.
    expect(filled[0].players[0]).toMatchObject({
      position: { name: 'Guard' },
      fantasy_team: { id: 351, name: 'Twilight Tippers' },
    });
    // Not the teams' own yet.
    expect((await call('GET', '/fantasy-leagues/514/fantasy-teams/351')).body.data).toEqual([]);

    const competition = ctx.store.competition(11)!;
    // The tournament starts at the competition's current matchday, looked up so that the test
    // holds no matchday id of its own.
    const next = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
    const tournament = { name: 'Evening Cup', starting_matchday_id: next.id, type_id: 1 };
    // The tournament has to come before the scoring system, which is refused to a league still at
    // its TOURNAMENT step.
    expect((await call('POST', '/fantasy-leagues/514/tournaments', tournament)).status).toBe(201);
    expect((await call('PUT', '/fantasy-leagues/514/scoring-system', {})).status).toBe(204);
    expect(league(514).statusId).toBe(6);
    expect((await call('POST', '/fantasy-leagues/514/start', {})).status).toBe(204);
    expect(league(514).statusId).toBe(7);

    const own = (await call('GET', '/fantasy-leagues/514/fantasy-teams/351')).body.data as any[];
    // The start arranges the players into a line-up, so the order may differ from the one sent.
    // Both lists are sorted the same way and just their ids are compared.
    expect(own.map((p) => p.id).sort()).toEqual(sent[0]!.players.map((p) => p.id).sort());
    const teams = (await call('GET', '/fantasy-leagues/514/fantasy-teams')).body.data as any[];
    // 200 less what each paid: 12 × 10 + 60 (the whole credits) for the first.
    expect(teams.map((t) => t.credits)).toEqual([20, 70, 70, 70, 70]);
    // A line-up of the formation, a captain on court.
    const slots = ctx.store.fantasyTeams.get(351)!.roster;
    // The roles of formation 1 by place on court. Court positions count from 1 and this list from
    // 0, hence the `- 1` below.
    const court = courtRoles(1)!;
    // Positions 1 to 5 are on court; the other eight players have higher ones and are not held to
    // a role.
    for (const s of slots.filter((x) => x.courtPosition <= 5)) {
      expect(competition.players.find((p) => p.id === s.playerId)!.role).toBe(
        court[s.courtPosition - 1],
      );
    }
    // Thirteen different positions mean that no two players share a place.
    expect(new Set(slots.map((s) => s.courtPosition)).size).toBe(13);
    expect(slots.filter((s) => s.isCaptain && s.courtPosition <= 5)).toHaveLength(1);
  });

  // League 515 is a serpentine draft, for which `draftCreditsLeft` returns null whatever the
  // status, so starting it must not bring credits into the teams list.
  it('keeps no credits on a serpentine draft’s teams once started', async () => {
    const { ctx, call } = setup();
    expect(
      (await call('PUT', '/fantasy-leagues/515/rosters', body(completeRosters(ctx, 515, null))))
        .status,
    ).toBe(204);
    // Puts the league right before its start, passing over the tournament and the scoring system,
    // which this test is not about.
    ctx.store.fantasyLeagues.get(515)!.statusId = 6;
    expect((await call('POST', '/fantasy-leagues/515/start', {})).status).toBe(204);
    const teams = (await call('GET', '/fantasy-leagues/515/fantasy-teams')).body.data as any[];
    expect(teams.map((t) => t.credits)).toEqual([null, null, null, null]);
    const rosters = (await call('GET', '/fantasy-leagues/515/rosters')).body.data as any[];
    expect(rosters.every((t) => t.players.length === 13)).toBe(true);
    // A price sent as null is read back as 0.
    expect(rosters[0].players[0].quotation).toBe(0);
  });

  // Each row names the step its league stands at, which the refusal repeats. The body is `{}`,
  // which the rosters route would refuse for its missing teams at the right step, so these rows
  // also show that the step is checked before the body.
  it.each([
    ['PUT', '/fantasy-leagues/511/rosters', 'PARTICIPANTS'],
    ['PUT', '/fantasy-leagues/513/rosters', 'TOURNAMENT'],
    ['PUT', '/fantasy-leagues/515/scoring-system', 'ROSTERS'],
    ['PUT', '/fantasy-leagues/513/scoring-system', 'TOURNAMENT'],
    ['PUT', '/fantasy-leagues/501/scoring-system', 'STARTED'],
    ['POST', '/fantasy-leagues/515/start', 'ROSTERS'],
    ['POST', '/fantasy-leagues/501/start', 'STARTED'],
  ])('%s %s out of its step is refused', async (method, path, name) => {
    const { call } = setup();
    expect(await call(method, path, {})).toMatchObject({
      status: 422,
      body: { message: `The league status cannot be ${name}.` },
    });
  });

  // Giulia has a team in 504 but does not administer it, so she passes the participant check of
  // `withDraftLeague` and fails the administrator one. Tomas has no team in 515 and is stopped at
  // the earlier check, with the other message.
  it.each([
    ['GET', '/fantasy-leagues/504/rosters', 'giulia', 'This action is unauthorized.'],
    ['PUT', '/fantasy-leagues/504/rosters', 'giulia', 'This action is unauthorized.'],
    ['PUT', '/fantasy-leagues/504/scoring-system', 'giulia', 'This action is unauthorized.'],
    ['POST', '/fantasy-leagues/504/start', 'giulia', 'This action is unauthorized.'],
    [
      'GET',
      '/fantasy-leagues/515/rosters',
      'tomas',
      'You must be a participant of the fantasy league',
    ],
  ] as const)('%s %s is the administrator’s alone (%s)', async (method, path, who, message) => {
    const { call } = setup();
    // A GET request may not carry a body: building one with `{}` would throw before the route is
    // reached.
    const sent = method === 'GET' ? undefined : {};
    expect(await call(method, path, sent, who)).toMatchObject({ status: 403, body: { message } });
  });
});

// The refusals start from a complete, valid set of rosters for league 515 and spoil one thing, so
// the message can be traced to that change. The league has four teams, 356 being the first.
describe('PUT /fantasy-leagues/{id}/rosters', () => {
  // A player of competition 10, for the case that needs someone outside the league's own player
  // list.
  const other = (ctx: DemoContext) => ctx.store.competition(10)!.players[0]!.id;

  // A row holds its title, a function that turns valid rosters into the body to send, and the
  // message expected. The function returns `unknown` because a row may send something that is no
  // list of teams at all.
  it.each<[string, (teams: SentTeam[], ctx: DemoContext) => unknown, string]>([
    [
      'a team left out',
      (t) => body(t.slice(1)),
      'The fantasy teams must hold every team of the fantasy league once.',
    ],
    [
      'a team twice',
      (t) => body([...t.slice(0, 3), t[0]!]),
      'The fantasy teams must hold every team of the fantasy league once.',
    ],
    ['no list', () => ({}), 'The fantasy teams must hold every team of the fantasy league once.'],
    [
      'twelve players',
      (t) => body([{ ...t[0]!, players: t[0]!.players.slice(1) }, ...t.slice(1)]),
      'The fantasy_teams 356 players must contain 13 items.',
    ],
    [
      'six guards and four forwards',
      (t) => {
        // The first team's first forward (index 5) changes places with the second team's first
        // guard (index 0). Both teams keep 13 players and nobody appears twice, so just the role
        // counts break: six guards and four forwards in 356, the reverse in the second team. The
        // refusal names the first team found wrong.
        const [first, second] = t;
        const swapped = [...first!.players];
        swapped[5] = second!.players[0]!;
        return body([
          { ...first!, players: swapped },
          { ...second!, players: [first!.players[5]!, ...second!.players.slice(1)] },
          ...t.slice(2),
        ]);
      },
      'The fantasy_teams 356 Guard players must contain 5 items.',
    ],
    [
      'a player in two teams',
      (t) =>
        body([
          t[0]!,
          { ...t[1]!, players: [t[0]!.players[0]!, ...t[1]!.players.slice(1)] },
          ...t.slice(2),
        ]),
      'cannot belong to more than one fantasy team.',
    ],
    [
      'a player of another competition',
      (t, ctx) =>
        body([
          { ...t[0]!, players: [{ id: other(ctx), quotation: 1 }, ...t[0]!.players.slice(1)] },
          ...t.slice(1),
        ]),
      'Players must belong to the current players list.',
    ],
    [
      'a negative quotation',
      (t) =>
        body([
          {
            ...t[0]!,
            players: [{ ...t[0]!.players[0]!, quotation: -1 }, ...t[0]!.players.slice(1)],
          },
          ...t.slice(1),
        ]),
      'The fantasy_teams.0.players.0.quotation must be at least 0.',
    ],
  ])('refuses %s and stays at its step', async (_, change, message) => {
    const { ctx, call, league } = setup();
    const answer = await call(
      'PUT',
      '/fantasy-leagues/515/rosters',
      change(completeRosters(ctx, 515), ctx),
    );
    expect(answer.status).toBe(422);
    // Compares a part of the message, since the row for a player in two teams gives just the end
    // of it.
    expect(answer.body.message).toContain(message);
    // A refused request must leave the league at its rosters step, so that the administrator can
    // send them again.
    expect(league(515).statusId).toBe(3);
  });

  // 1e400 is valid JSON, but `JSON.parse` turns it into Infinity. It has to be written into the
  // text by hand, because `JSON.stringify` would write Infinity as null, which a serpentine draft
  // accepts.
  it.each(['1e400', '-1e400'])(
    'refuses a quotation too large for a number (%s) with its field, storing nothing',
    async (written) => {
      const { ctx, call, league } = setup();
      // `replace` with a string changes the first match alone, which is the first player of the
      // first team. That is why the field named below has index 0 twice.
      const text = JSON.stringify(body(completeRosters(ctx, 515))).replace(
        '"quotation":10',
        `"quotation":${written}`,
      );
      const answer = await call('PUT', '/fantasy-leagues/515/rosters', text);
      expect(answer.status).toBe(422);
      const field = 'fantasy_teams.0.players.0.quotation';
      expect(answer.body).toMatchObject({
        message: `The ${field} must be a number.`,
        errors: { [field]: [`The ${field} must be a number.`] },
      });
      expect(league(515).statusId).toBe(3);
      // The other players and teams were valid, so an empty list here shows that nothing was
      // stored in part.
      expect((await call('GET', '/fantasy-leagues/515/rosters')).body.data[0].players).toEqual([]);
    },
  );

  // Each price loses its fraction before the sum: 10.9 and 89.9 count as 10 + 89 = 99 and pass,
  // though together they make 100.8. Spending 100 of 100 is allowed, and 60 + 41 = 101 is the
  // first sum refused.
  it.each([
    ['spends exactly the starting credits', [100], 204, undefined],
    ['keeps only the whole credits (10.9 + 89.9 is 99)', [10.9, 89.9], 204, undefined],
    ['spends one more', [60, 41], 422, 'Credits exceeded by fantasy team 345.'],
  ])('in an auction of 100 %s', async (_, paid, status, message) => {
    const { ctx, call } = setup();
    auctionAtRosters(ctx);
    // All players start at price 0, so the prices set on the next line are the whole amount spent
    // by the first team, 345.
    const teams = completeRosters(ctx, 512, 0);
    paid.forEach((credits, i) => (teams[0]!.players[i]!.quotation = credits));
    const answer = await call('PUT', '/fantasy-leagues/512/rosters', body(teams));
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });

  it('takes a serpentine draft’s rosters without credits', async () => {
    const { ctx, call } = setup();
    const answer = await call(
      'PUT',
      '/fantasy-leagues/515/rosters',
      body(completeRosters(ctx, 515, null)),
    );
    expect(answer.status).toBe(204);
  });

  describe('once started', () => {
    it('changes the teams’ rosters while trades are open; who stays keeps his place', async () => {
      const { ctx, call } = setup();
      const current = (await call('GET', '/fantasy-leagues/501/rosters')).body.data as any[];
      // The rest of this test counts on team 303 being first, as it changes `sent[0]`.
      expect(current.map((t) => t.id)).toEqual([303, 306, 308, 309, 310]);
      const sent: SentTeam[] = current.map((t) => ({
        id: t.id,
        players: t.players.map((p: any) => ({ id: p.id, quotation: 10 })),
      }));
      // Giulia's team takes a free guard for one of its own.
      const held = new Set(sent.flatMap((t) => t.players.map((p) => p.id)));
      // The newcomer is a guard for a guard, which keeps the five, five and three per role, and no
      // team of the league holds him. Otherwise the rosters would be refused for another reason.
      const competition = ctx.store.competition(10)!;
      const role = (id: number) => competition.players.find((p) => p.id === id)!.role;
      const out = sent[0]!.players.find((p) => role(p.id) === 'Guard')!;
      const free = competition.players.find((p) => p.role === 'Guard' && !held.has(p.id))!;
      // Copies the slots, so that a change made in place by the request cannot alter the state
      // compared against.
      const before = ctx.store.fantasyTeams.get(303)!.roster.map((s) => ({ ...s }));
      // Comparing by identity works because `out` was found in this same array.
      sent[0]!.players = sent[0]!.players.map((p) =>
        p === out ? { id: free.id, quotation: 12 } : p,
      );

      expect((await call('PUT', '/fantasy-leagues/501/rosters', body(sent))).status).toBe(204);
      const after = ctx.store.fantasyTeams.get(303)!.roster;
      const slotOf = (slots: typeof before, id: number) => slots.find((s) => s.playerId === id);
      // The newcomer takes over the court position of the player he replaces.
      expect(slotOf(after, free.id)!.courtPosition).toBe(slotOf(before, out.id)!.courtPosition);
      for (const s of before.filter((x) => x.playerId !== out.id)) {
        // The whole slot is compared, so a player who stays keeps his captaincy as well as his
        // position.
        expect(slotOf(after, s.playerId)).toEqual(s);
      }
      const own = (await call('GET', '/fantasy-leagues/501/fantasy-teams/303')).body.data as any[];
      expect(own.map((p) => p.id)).toContain(free.id);
      const teams = (await call('GET', '/fantasy-leagues/501/fantasy-teams')).body.data as any[];
      // Twelve players kept at 10 and the new one at 12 leave 200 - 120 - 12 = 68.
      expect(teams[0].credits).toBe(200 - 12 * 10 - 12);
    });

    /** Each team of 501: what it paid for each player it holds, and its credits left. */
    async function paidAndLeft(call: ReturnType<typeof setup>['call']) {
      // Prices come from the rosters and credits left from the teams list, two separate answers
      // joined by team id. Reading both through the API is what lets the tests below check that
      // they agree.
      const rosters = (await call('GET', '/fantasy-leagues/501/rosters')).body.data as any[];
      const teams = (await call('GET', '/fantasy-leagues/501/fantasy-teams')).body.data as any[];
      return new Map(
        rosters.map((r) => [
          r.id as number,
          {
            prices: new Map<number, number>(r.players.map((p: any) => [p.id, p.quotation])),
            left: teams.find((t) => t.id === r.id).credits as number,
          },
        ]),
      );
    }
    // Drops each price's fraction before adding, as the server does when it counts credits.
    const spent = (prices: Map<number, number>) =>
      [...prices.values()].reduce((sum, q) => sum + Math.trunc(q), 0);

    it('seeds prices that agree with the credits left: the starting 200 less what was paid', async () => {
      const { call } = setup();
      const teams = await paidAndLeft(call);
      expect([...teams.keys()]).toEqual([303, 306, 308, 309, 310]);
      for (const { prices, left } of teams.values()) {
        expect(prices.size).toBe(13);
        // An auction's player costs at least one credit.
        expect(Math.min(...prices.values())).toBeGreaterThanOrEqual(1);
        // The balance that the following tests keep checking: whole credits paid plus credits left
        // make the starting 200.
        expect(spent(prices) + left).toBe(200);
      }
    });

    it('gives a player who came by trade the price of the one who left, both ways', async () => {
      const { ctx, call } = setup();
      // Team 306 made this offer to 303, so from 303's side the wanted player leaves and the
      // offered one arrives.
      const trade = ctx.store.fantasyLeagues.get(501)!.trades!.find((t) => t.id === 905)!;
      const before = await paidAndLeft(call);
      expect((await call('POST', '/fantasy-teams/303/fantasy-trades/905/accept', {})).status).toBe(
        204,
      );
      const after = await paidAndLeft(call);
      // Giulia's 303 gave the wanted player for Tomas's 306 offered one.
      expect(after.get(303)!.prices.get(trade.offeredPlayerId)).toBe(
        before.get(303)!.prices.get(trade.wantedPlayerId),
      );
      expect(after.get(306)!.prices.get(trade.wantedPlayerId)).toBe(
        before.get(306)!.prices.get(trade.offeredPlayerId),
      );
      // A trade passes on prices, not credits. No team's credits left may move, including those of
      // the teams that took no part.
      for (const [id, { prices, left }] of after) {
        expect(left).toBe(before.get(id)!.left);
        expect(spent(prices) + left).toBe(200);
      }
    });

    it('gives a free agent handed out the price of the player he replaced', async () => {
      const { app, ctx, call } = setup();
      const offer = ctx.store.fantasyLeagues.get(501)!.trades!.find((t) => t.id === 908)!;
      // Makes sure the seed still holds what the test needs: a pending offer by 303 with no other
      // team, its wanted player being a free agent. Here 303 is the one offering, so its offered
      // player leaves, the reverse of trade 905.
      expect(offer).toMatchObject({ statusId: 1, fromTeamId: 303, toTeamId: null });
      const before = await paidAndLeft(call);
      // The test control lies outside `/api/v1`, the prefix `call` adds, so the app is asked
      // directly.
      const allocate = await app.request('/__demo/fantasy-leagues/501/allocate-free-agents', {
        method: 'POST',
      });
      expect(await allocate.json()).toEqual({ allocated: 1 });
      const after = await paidAndLeft(call);
      expect(ctx.store.fantasyLeagues.get(501)!.trades!.find((t) => t.id === 908)!.statusId).toBe(
        2,
      );
      expect(after.get(303)!.prices.get(offer.wantedPlayerId)).toBe(
        before.get(303)!.prices.get(offer.offeredPlayerId),
      );
      expect(after.get(303)!.left).toBe(before.get(303)!.left);
    });

    it('saves the rosters as read without crediting any team; a credit more paid is a credit less', async () => {
      const { ctx, call } = setup();
      // Trades first, so that the rosters read back include players whose price was taken over
      // from someone else.
      expect((await call('POST', '/fantasy-teams/303/fantasy-trades/905/accept', {})).status).toBe(
        204,
      );
      const read = (await call('GET', '/fantasy-leagues/501/rosters')).body.data as any[];
      const before = await paidAndLeft(call);
      // Sends back just the id and price of each player, exactly as read, so the save changes
      // nothing and the credits left must stay the same.
      const sent: SentTeam[] = read.map((t) => ({
        id: t.id,
        players: t.players.map((p: any) => ({ id: p.id, quotation: p.quotation })),
      }));
      expect((await call('PUT', '/fantasy-leagues/501/rosters', body(sent))).status).toBe(204);
      const same = await paidAndLeft(call);
      expect([...same.values()].map((t) => t.left)).toEqual(
        [...before.values()].map((t) => t.left),
      );

      sent[0]!.players[0]!.quotation! += 1;
      expect((await call('PUT', '/fantasy-leagues/501/rosters', body(sent))).status).toBe(204);
      const dearer = await paidAndLeft(call);
      expect(dearer.get(303)!.left).toBe(before.get(303)!.left - 1);
      // Reads the stored `credits`, which `draftCreditsLeft` prefers to its own sum when it is
      // set. The dearer player of 303 must not touch it in 306.
      expect(ctx.store.fantasyTeams.get(306)!.credits).toBe(before.get(306)!.left);
    });

    it('gives a draft team the same credits left on its team information as in the teams list', async () => {
      const { ctx, call } = setup();
      const matchday = ctx.store.competition(10)!.currentMatchdayId;
      const listed = (await call('GET', '/fantasy-leagues/501/fantasy-teams')).body.data as any[];
      // Each team's information is asked for by its own user, and the figure must match the one
      // Giulia sees in the list.
      for (const [team, who] of [
        [303, 'giulia'],
        [306, 'tomas'],
      ] as const) {
        const info = await call(
          'GET',
          `/fantasy-teams/${team}/matchdays/${matchday}`,
          undefined,
          who,
        );
        expect(info.status).toBe(200);
        expect(info.body.data.credits).toBe(listed.find((t) => t.id === team).credits);
      }
    });

    it('refuses while a round is under way', async () => {
      const { ctx, call } = setup();
      const current = (await call('GET', '/fantasy-leagues/501/rosters')).body.data as any[];
      // Status 2 is one of `ROUND_STATUSES`. The rosters were read before it is set and are sent
      // back unchanged, so the round is the one reason left to refuse them.
      ctx.store.competition(10)!.statusId = 2;
      const sent = current.map((t) => ({
        id: t.id,
        players: t.players.map((p: any) => ({ id: p.id, quotation: p.quotation })),
      }));
      expect(await call('PUT', '/fantasy-leagues/501/rosters', body(sent))).toMatchObject({
        status: 422,
        body: { message: 'The league status cannot be MATCHES_IN_PROGRESS.' },
      });
    });
  });
});
