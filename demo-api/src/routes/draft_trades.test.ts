// @vitest-environment node
import { allocateFreeAgents } from '../free_agents';
import { createDemo } from '../server';
import { standings } from '../standings';
import type { DemoDraftTrade } from '../store/leagues';

/**
 * Drives the trade routes of a demo server through real requests and checks both the answers and
 * the store behind them. Each test builds its own demo with setup(), picks players or seeded
 * trades from the live store, sometimes edits that store to bring about a situation, then sends
 * requests as one of two signed-in owners. Trades carry a numeric status throughout: 1 pending, 2
 * accepted, 3 declined, 4 cancelled. Edits must come before the request they are meant to
 * influence, and figures to compare, such as credits or rosters, are read before the action. The
 * clock stands still at this moment, so deadlines move only when a test shifts a turn.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Who = 'giulia' | 'tomas' | null;
type Answer = { status: number; body: { data?: any; message?: string } };

/**
 * Builds a demo for one test and returns helpers that close over its store. The helpers read the
 * store at the time they are called, so what they return changes as trades are added or players
 * move. Their non-null assertions check nothing at run time: a seed that is missing shows up as
 * undefined or as a thrown error in the test.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Giulia is user 1 and Tomas user 2. In the tests below Giulia acts for team 303 and Tomas for
  // team 306, so a request for the other one's team is refused.
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Sends one request and returns its status with the parsed body. Without further arguments it
  // acts as Giulia and posts an empty object, which is enough for accept, decline and cancel.
  const call = async (
    method: string,
    path: string,
    who: Who = 'giulia',
    body: unknown = {},
  ): Promise<Answer> => {
    // A null user sends no Authorization header at all, which is how the signed-out case gets its
    // 401.
    const headers: Record<string, string> = who ? { Authorization: `Bearer ${tokens[who]}` } : {};
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    // The body is left out for anything but POST, because a GET request with a body is rejected
    // when the Request is built.
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    // A 204 answer has no text and JSON.parse would throw on an empty string, so an empty object
    // stands in and body.message can still be read.
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  const league = ctx.store.fantasyLeagues.get(501)!;
  // Searches the store again on each call, so a status read after a request is the one the server
  // left there.
  const trade = (id: number) => league.trades!.find((t) => t.id === id)!;
  const seeded = (pick: (t: DemoDraftTrade) => boolean) => league.trades!.find(pick)!;
  // The map makes a new array each time, so a result kept from before a request is a true snapshot
  // that later roster changes can't alter.
  const rosterOf = (teamId: number) =>
    ctx.store.fantasyTeams.get(teamId)!.roster.map((s) => s.playerId);
  // Read once at setup. It keeps naming the starting matchday even after a test moves the
  // competition on to the next one.
  const current = ctx.store.competition(10)!.currentMatchdayId;
  // Collects the players on any roster of league 501. Teams of other leagues are left out, so a
  // player held only there still counts as a free agent here.
  const held = () =>
    new Set(
      [...ctx.store.fantasyTeams.values()]
        .filter((t) => t.fantasyLeagueId === 501)
        .flatMap((t) => t.roster.map((s) => s.playerId)),
    );
  // Takes in trades of every status, cancelled and declined ones too. Players picked outside this
  // set can't collide with a seeded offer, and a player just offered for in a test drops out of
  // the next pick.
  const traded = () =>
    new Set(league.trades!.flatMap((t) => [t.offeredPlayerId, t.wantedPlayerId]));
  const role = (id: number) => ctx.store.player(id)!.role;
  /** A player of the team in no trade, of the role given if any. */
  const free = (teamId: number, ofRole?: string) =>
    rosterOf(teamId).find(
      (id) => !traded().has(id) && (ofRole === undefined || role(id) === ofRole),
    )!;
  /** A free agent in no trade, of the role given. */
  const freeAgent = (ofRole: string, skip = 0) =>
    ctx.store
      .competition(10)!
      .players.filter((p) => p.role === ofRole && !held().has(p.id) && !traded().has(p.id))[skip]!
      .id;
  // Builds the request body from the proposer's side: the wanted player comes in, the offered one
  // goes out, and the credits travel with the one going out. Credits are typed unknown so that a
  // test can send a value the route must refuse.
  const offer = (wanted: number, offered: number, credits: unknown = 0) => ({
    incoming_player: { id: wanted },
    outgoing_player: { id: offered, credits },
  });
  /** Moves Brevanta's current turn to start this many minutes from now. */
  const turnIn = (minutes: number) => {
    const competition = ctx.store.competition(10)!;
    const matchday = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
    // Counts from the fixed clock, not the real one: turnIn(119) sets the start to 12:06 UTC, 119
    // minutes after 10:07. Only the current turn is changed.
    matchday.turns.find((t) => t.id === competition.currentTurnId)!.startedAt = new Date(
      NOW.getTime() + minutes * 60_000,
    ).toISOString();
  };
  return {
    app,
    ctx,
    call,
    league,
    trade,
    seeded,
    rosterOf,
    current,
    role,
    free,
    freeAgent,
    offer,
    turnIn,
  };
}

describe('GET /fantasy-teams/{team}/fantasy-trades', () => {
  it('lists the trades received and sent, each side as seen from the team', async () => {
    const { call, seeded } = setup();
    const answer = await call('GET', '/fantasy-teams/303/fantasy-trades');
    expect(answer.status).toBe(200);
    const { received, sent } = answer.body.data;
    const statuses = (list: any[]) => new Set(list.map((t) => t.status.id));
    // Comparing sets ignores how many trades there are and their order, but fails if a status is
    // missing or an unexpected one turns up.
    expect(statuses(received)).toEqual(new Set([1, 2]));
    expect(statuses(sent)).toEqual(new Set([1, 3, 4]));
    // A received offer: the proposer's player comes in with the credits.
    const offer = seeded((t) => t.toTeamId === 303 && t.statusId === 1 && t.credits > 0);
    const row = received.find((t: any) => t.id === offer.id);
    expect(row.status).toEqual({ id: 1, name: 'pending' });
    expect(row.incoming_player).toMatchObject({
      id: offer.offeredPlayerId,
      credits: offer.credits,
      fantasy_team: { id: offer.fromTeamId },
      team: { abbreviation: expect.any(String) },
    });
    expect(row.outgoing_player).toMatchObject({
      id: offer.wantedPlayerId,
      credits: null,
      fantasy_team: { id: 303, name: 'Baseline Bandits' },
    });
    // A free-agent offer: the wanted player has no fantasy team.
    const free = sent.find((t: any) => t.incoming_player.fantasy_team === null);
    // In a free-agent offer only the incoming side lacks a fantasy team; the player given still
    // belongs to 303.
    expect(free.outgoing_player.fantasy_team).toEqual({ id: 303, name: 'Baseline Bandits' });
  });

  // These cases keep the refusals apart: 401 without a session, 403 for a team of another owner,
  // and 404 for a classic team, which has no trades to list.
  it.each([
    ['another owner', '/fantasy-teams/306/fantasy-trades', 'giulia', 403],
    ['signed out', '/fantasy-teams/303/fantasy-trades', null, 401],
    ['a classic team', '/fantasy-teams/301/fantasy-trades', 'giulia', 404],
    ['the credits of another owner', '/fantasy-teams/306/fantasy-trades/credits', 'giulia', 403],
  ] as const)('refuses %s', async (_, path, who, status) => {
    const { call } = setup();
    expect((await call('GET', path, who)).status).toBe(status);
  });

  it('gives the credits left for offers: those for trades, taken, less given and promised', async () => {
    const { call } = setup();
    // The league's 20 credits for trades, + 4 taken in 903 (accepted), − 3 promised in 907 and
    // − 2 in 908 (both pending); 905's 5 are not taken until accepted, and 909 (declined) and
    // 910 (cancelled, 1 credit) hold none: 20 + 4 − 3 − 2 = 19.
    const answer = await call('GET', '/fantasy-teams/303/fantasy-trades/credits');
    expect(answer.body.data).toEqual({ id: 303, name: 'Baseline Bandits', credits: 19 });
  });
});

describe('POST /fantasy-teams/{team}/fantasy-trades', () => {
  // Guards what other tests rely on: credits to spend, a pending free-agent offer from 303, and a
  // current matchday that is open to trades.
  it('starts from seeds with credits left, a free-agent offer and a later matchday closed', async () => {
    const { call, ctx, league, current, seeded } = setup();
    const credits = (await call('GET', '/fantasy-teams/303/fantasy-trades/credits')).body.data;
    expect(credits.credits).toBeGreaterThan(0);
    expect(
      seeded((t) => t.fromTeamId === 303 && t.toTeamId === null && t.statusId === 1),
    ).toBeDefined();
    const numberOf = (id: number) => ctx.store.matchday(id)!.number;
    // Matchdays are compared by number because their ids need not follow one another. If the
    // current one were number 10, the closed list would have to be exactly [12].
    expect(league.config!.closedMatchdayIds.map(numberOf)).toEqual([numberOf(current) + 2]);
  });

  it.each([
    ['for another team’s player', 'team', 306],
    ['for a free agent', 'free', null],
  ] as const)(
    'makes an offer %s, pending, and sets its credits aside',
    async (_, kind, toTeamId) => {
      const { call, free, freeAgent, role, offer, league, current } = setup();
      const given = free(303);
      // The wanted player is chosen by the role of the one given, since an offer across roles is
      // refused. For a free agent the stored trade has a null toTeamId.
      const wanted = kind === 'team' ? free(306, role(given)) : freeAgent(role(given));
      const credits = async () =>
        (await call('GET', '/fantasy-teams/303/fantasy-trades/credits')).body.data.credits;
      const before = await credits();
      const answer = await call(
        'POST',
        '/fantasy-teams/303/fantasy-trades',
        'giulia',
        offer(wanted, given, 3),
      );
      expect(answer.status).toBe(204);
      expect(league.trades!.at(-1)).toMatchObject({
        statusId: 1,
        matchdayId: current,
        fromTeamId: 303,
        toTeamId,
        offeredPlayerId: given,
        wantedPlayerId: wanted,
        credits: 3,
      });
      // The credits are held back as soon as the offer is pending, before anyone accepts: from 19
      // left, an offer of 3 leaves 16.
      expect(await credits()).toBe(before - 3);
      const sent = (await call('GET', '/fantasy-teams/303/fantasy-trades')).body.data.sent;
      expect(sent.at(-1).outgoing_player).toMatchObject({ id: given, credits: 3 });
    },
  );

  it('takes no credits as 0 and all the credits left, not one more', async () => {
    const { call, free, freeAgent, role, offer, league } = setup();
    const left = (await call('GET', '/fantasy-teams/303/fantasy-trades/credits')).body.data.credits;
    const given = free(303);
    const path = '/fantasy-teams/303/fantasy-trades';
    // Replaces the outgoing player with one that has no credits key, to show that leaving it out
    // is stored as 0 rather than refused.
    const noCredits = { ...offer(freeAgent(role(given)), given), outgoing_player: { id: given } };
    expect((await call('POST', path, 'giulia', noCredits)).status).toBe(204);
    expect(league.trades!.at(-1)!.credits).toBe(0);
    // The first offer held back nothing, so the amount left is still right: with 19 left, 20 is
    // refused and 19 is taken. The same player is given each time, while freeAgent moves on to
    // another wanted player after the first offer, because that agent is now in a trade.
    const tooMany = await call(
      'POST',
      path,
      'giulia',
      offer(freeAgent(role(given)), given, left + 1),
    );
    expect(tooMany.body.message).toBe('Credits exceeded.');
    expect(
      (await call('POST', path, 'giulia', offer(freeAgent(role(given)), given, left))).status,
    ).toBe(204);
  });

  // Prepares the store for one refusal and returns the body to post, with the team to post it for
  // when that isn't 303.
  type Arrange = (s: ReturnType<typeof setup>) => {
    body: unknown;
    team?: number;
  };
  // An offer that would be accepted as it stands: two players of the same role, neither in a
  // trade. Cases that change the league or the competition use it so that the change alone can
  // cause the refusal.
  const towards306: Arrange = ({ free, role, offer }) => {
    const given = free(303);
    return { body: offer(free(306, role(given)), given) };
  };
  it.each<[string, Arrange, number, string]>([
    [
      'while the league is not started',
      (s) => {
        s.league.statusId = 6;
        return towards306(s);
      },
      422,
      'The league status cannot be TO_BE_STARTED.',
    ],
    [
      'while matches are played',
      (s) => {
        s.ctx.store.competition(10)!.statusId = 2;
        return towards306(s);
      },
      422,
      'The league status cannot be MATCHES_IN_PROGRESS.',
    ],
    [
      'on a matchday closed to trades',
      (s) => {
        s.league.config!.closedMatchdayIds = [s.current];
        return towards306(s);
      },
      422,
      'Trades are closed on this matchday.',
    ],
    ['without the players', () => ({ body: {} }), 422, 'The incoming player id is required.'],
    [
      'with credits in part',
      (s) => {
        const given = s.free(303);
        return { body: s.offer(s.free(306, s.role(given)), given, 2.5) };
      },
      422,
      'The credits must be a whole number of at least 0.',
    ],
    [
      'with credits below 0',
      (s) => {
        const given = s.free(303);
        return { body: s.offer(s.free(306, s.role(given)), given, -1) };
      },
      422,
      'The credits must be a whole number of at least 0.',
    ],
    [
      'for an own player',
      (s) => ({ body: s.offer(s.rosterOf(303)[1]!, s.rosterOf(303)[0]!) }),
      422,
      'The incoming player must not be yours.',
    ],
    [
      'giving another team’s player',
      (s) => {
        // Both players belong to other teams but share a role, so the difference in position can't
        // be the reason for the refusal.
        const wanted = s.free(306);
        return { body: s.offer(wanted, s.free(308, s.role(wanted))) };
      },
      422,
      'The outgoing player must be yours.',
    ],
    [
      'for a player of another role',
      (s) => {
        const given = s.free(303);
        const other = s.rosterOf(306).find((id) => s.role(id) !== s.role(given))!;
        return { body: s.offer(other, given) };
      },
      422,
      'The players must have the same position.',
    ],
    [
      'beyond the most offers of a matchday',
      (s) => {
        // Cancelled offers are left out of the count, so only the others use up the limit of the
        // matchday.
        const made = s.league.trades!.filter(
          (t) => t.fromTeamId === 303 && t.matchdayId === s.current && t.statusId !== 4,
        ).length;
        // Tops the count up to 5 with declined trades, which hold no credits but still count. With
        // 2 made already, i runs over 2, 3 and 4 and adds ids 992 to 994; with 5 or more nothing
        // is added.
        for (let i = made; i < 5; i++) {
          s.league.trades!.push({
            ...s.league.trades![0]!,
            id: 990 + i,
            statusId: 3,
            fromTeamId: 303,
            matchdayId: s.current,
          });
        }
        return towards306(s);
      },
      422,
      'You have exceeded the maximum number of trades per matchday.',
    ],
    [
      'for a free agent within the offset before the turn',
      (s) => {
        // A start 119 minutes away is still inside the offset, so offers for free agents are
        // already shut although the turn hasn't begun.
        s.turnIn(119);
        const given = s.free(303);
        return { body: s.offer(s.freeAgent(s.role(given)), given) };
      },
      422,
      'Trades for free agents cannot be created right now.',
    ],
    [
      'the same offer again',
      (s) => {
        const sent = s.seeded(
          (t) => t.fromTeamId === 303 && t.statusId === 1 && t.toTeamId !== null,
        );
        // Sends the same pair of players with 1 credit whatever the seeded offer holds: the pair
        // makes the offers similar, not the amount.
        return { body: s.offer(sent.wantedPlayerId, sent.offeredPlayerId, 1) };
      },
      422,
      'A similar offer already exists for the current matchday.',
    ],
    [
      'for another owner’s team',
      (s) => ({ ...towards306(s), team: 306 }),
      403,
      'This action is unauthorized.',
    ],
  ])('refuses an offer %s', async (_, arrange, status, message) => {
    const s = setup();
    const { body, team = 303 } = arrange(s);
    // Counted after arrange, which may add trades of its own, so the last check sees only what the
    // refused request did.
    const count = s.league.trades!.length;
    const answer = await s.call('POST', `/fantasy-teams/${team}/fantasy-trades`, 'giulia', body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    expect(s.league.trades!.length).toBe(count);
  });

  // The counterpart of the free-agent refusal: 30 minutes before the turn, offers between two
  // teams still go through.
  it('still takes an offer for another team’s player within the offset', async () => {
    const s = setup();
    s.turnIn(30);
    const { body } = towards306(s);
    expect((await s.call('POST', '/fantasy-teams/303/fantasy-trades', 'giulia', body)).status).toBe(
      204,
    );
  });
});

describe('free agents at the deadline', () => {
  /** Offers for one free agent by three teams; the ids of the trades. */
  function offersForOneFreeAgent(s: ReturnType<typeof setup>, credits: [number, number, number]) {
    const teams = [303, 306, 308] as const;
    const givers = teams.map((t) => s.free(t));
    const role = s.role(givers[0]!);
    // All three offers must give a player of the agent's role. The role comes from 303's pick, and
    // a team whose first pick has another role gets a new pick of the right one.
    const givenOfRole = teams.map((t, i) =>
      s.role(givers[i]!) === role ? givers[i]! : s.free(t, role),
    );
    const agent = s.freeAgent(role);
    return teams.map((fromTeamId, i) => {
      const trade = {
        id: 980 + i,
        statusId: 1 as const,
        matchdayId: s.current,
        fromTeamId,
        toTeamId: null,
        offeredPlayerId: givenOfRole[i]!,
        wantedPlayerId: agent,
        credits: credits[i]!,
      };
      // Goes straight into the store, past the checks of the route, so credits and the number of
      // offers aren't limited here. The trades come back in the order 303, 306, 308, matching the
      // credits passed in.
      s.league.trades!.push(trade);
      return trade;
    });
  }

  it('hands a free agent to the highest offer once the deadline passes, declining the others', async () => {
    const s = setup();
    const [a, b, c] = offersForOneFreeAgent(s, [2, 7, 4]);
    // Before the deadline nothing moves.
    await s.call('GET', '/fantasy-teams/303/fantasy-trades');
    expect([a, b, c].map((t) => s.trade(t!.id).statusId)).toEqual([1, 1, 1]);
    s.turnIn(60);
    // No timer is involved: with the turn 60 minutes away, reading the list is what sets off the
    // allocation. The 7 credits of team 306 beat 2 and 4, so the statuses become 3, 2, 3.
    await s.call('GET', '/fantasy-teams/303/fantasy-trades');
    expect([a, b, c].map((t) => s.trade(t!.id).statusId)).toEqual([3, 2, 3]);
    expect(s.rosterOf(306)).toContain(b!.wantedPlayerId);
    expect(s.rosterOf(306)).not.toContain(b!.offeredPlayerId);
    // A losing team keeps the player it offered.
    expect(s.rosterOf(303)).toContain(a!.offeredPlayerId);
  });

  it('gives a tie to the team placed lowest in the standings', async () => {
    const s = setup();
    const offers = offersForOneFreeAgent(s, [5, 5, 5]);
    const tournament = [...s.ctx.store.tournaments.values()].find(
      (t) => t.fantasyLeagueId === 501,
    )!;
    const table = standings(s.ctx.store, s.ctx.store.competition(10)!, tournament, null);
    const place = (team: number) => table.find((r) => r.team.id === team)!.position;
    // A larger position means a lower place, so the sort runs downwards and takes the first: of
    // places 2, 5 and 8, the team in 8th wins. The copy keeps the order of offers intact.
    const lowest = [...offers].sort((x, y) => place(y.fromTeamId) - place(x.fromTeamId))[0]!;
    // Called directly with the turn left where it was, so the allocation doesn't wait for the
    // deadline when run this way. The result counts the offers granted.
    expect(allocateFreeAgents(s.ctx, s.league)).toBeGreaterThan(0);
    expect(s.trade(lowest.id).statusId).toBe(2);
    expect(offers.filter((t) => s.trade(t.id).statusId === 2)).toHaveLength(1);
  });

  it('runs now from its test control, the seeded free-agent offer included', async () => {
    const s = setup();
    const seededOffer = s.seeded((t) => t.toTeamId === null && t.statusId === 1);
    const answer = await s.app.request('/__demo/fantasy-leagues/501/allocate-free-agents', {
      method: 'POST',
    });
    expect(answer.status).toBe(200);
    // Only the seeded offer is pending for a free agent here, so exactly one is granted.
    expect(await answer.json()).toEqual({ allocated: 1 });
    expect(s.trade(seededOffer.id).statusId).toBe(2);
    expect(s.rosterOf(303)).toContain(seededOffer.wantedPlayerId);
    const unknown = await s.app.request('/__demo/fantasy-leagues/999/allocate-free-agents', {
      method: 'POST',
    });
    expect(unknown.status).toBe(404);
  });

  it('cancels an offer whose player has left its team, and one for a player taken since', async () => {
    const s = setup();
    const [a, b] = offersForOneFreeAgent(s, [9, 1, 0]);
    // The best offer's player has gone to another team meanwhile.
    const slot = s.ctx.store.fantasyTeams
      .get(303)!
      .roster.find((x) => x.playerId === a!.offeredPlayerId)!;
    // Overwrites the roster slot with another free agent, so 303 no longer holds the player it
    // offered. The agent under offer can't be picked, being in a trade.
    slot.playerId = s.freeAgent(s.role(a!.offeredPlayerId), 1);
    allocateFreeAgents(s.ctx, s.league);
    // The 9 credits would have won, but the offer can't be carried out, so it is cancelled rather
    // than declined and the agent goes to the next best offer, of 1 credit.
    expect(s.trade(a!.id).statusId).toBe(4);
    expect(s.trade(b!.id).statusId).toBe(2);
  });
});

describe('answering a trade', () => {
  it('accept swaps the players, moves the credits and cancels the other pending trades of them', async () => {
    const { call, seeded, rosterOf, league, trade } = setup();
    const offer = seeded((t) => t.toTeamId === 303 && t.statusId === 1 && t.credits > 0);
    // Another pending offer for the same player of Giulia's.
    league.trades!.push({ ...offer, id: 999, fromTeamId: 308, offeredPlayerId: rosterOf(308)[0]! });
    const creditsOf = async (team: number, who: Who) =>
      (await call('GET', `/fantasy-teams/${team}/fantasy-trades/credits`, who)).body.data.credits;
    // Both balances are read before accepting, while the offer is still pending: the proposer's
    // figure already has the credits taken off, the receiver's doesn't have them yet.
    const before = await creditsOf(303, 'giulia');
    const proposerBefore = await creditsOf(306, 'tomas');

    const answer = await call('POST', `/fantasy-teams/303/fantasy-trades/${offer.id}/accept`);
    expect(answer.status).toBe(204);
    expect(rosterOf(303)).toContain(offer.offeredPlayerId);
    expect(rosterOf(303)).not.toContain(offer.wantedPlayerId);
    expect(rosterOf(306)).toContain(offer.wantedPlayerId);
    expect(trade(offer.id).statusId).toBe(2);
    expect(trade(999).statusId).toBe(4);
    // The credits reach the receiver only now: accepting trade 905 with its 5 credits takes 19 to
    // 24.
    expect(await creditsOf(303, 'giulia')).toBe(before + offer.credits);
    // The proposer's credits were set aside with the offer.
    expect(await creditsOf(306, 'tomas')).toBe(proposerBefore);
  });

  it.each([
    ['decline', 3],
    ['accept', 2],
  ] as const)('%s answers a received trade once', async (action, statusId) => {
    const { call, seeded, trade } = setup();
    const offer = seeded((t) => t.toTeamId === 303 && t.statusId === 1);
    const path = `/fantasy-teams/303/fantasy-trades/${offer.id}/${action}`;
    expect((await call('POST', path)).status).toBe(204);
    expect(trade(offer.id).statusId).toBe(statusId);
    // The first answer ended the pending state, so repeating it is refused with 422 instead of
    // swapping the players again.
    expect((await call('POST', path)).status).toBe(422);
  });

  it('cancel withdraws a sent trade', async () => {
    const { call, seeded, trade } = setup();
    const sent = seeded((t) => t.fromTeamId === 303 && t.statusId === 1);
    expect((await call('POST', `/fantasy-teams/303/fantasy-trades/${sent.id}/cancel`)).status).toBe(
      204,
    );
    expect(trade(sent.id).statusId).toBe(4);
  });

  // The first three cases use pending trades from the wrong side, which gives 403. The last two
  // use the right side but a trade already settled, which gives 422.
  it.each([
    ['accepting a trade the team sent', 'sent', 'accept', 403],
    ['declining a trade the team sent', 'sent', 'decline', 403],
    ['cancelling a trade the team received', 'received', 'cancel', 403],
    ['declining an accepted trade', 'accepted', 'decline', 422],
    ['cancelling an answered trade', 'cancelled', 'cancel', 422],
  ] as const)('refuses %s', async (_, which, action, status) => {
    const { call, seeded } = setup();
    const t = seeded((x) =>
      which === 'sent'
        ? x.fromTeamId === 303 && x.statusId === 1
        : which === 'received'
          ? x.toTeamId === 303 && x.statusId === 1
          : which === 'accepted'
            ? x.toTeamId === 303 && x.statusId === 2
            : x.fromTeamId === 303 && x.statusId === 4,
    );
    expect((await call('POST', `/fantasy-teams/303/fantasy-trades/${t.id}/${action}`)).status).toBe(
      status,
    );
  });

  describe('while trades are closed, as for an offer', () => {
    const close = {
      'a round under way': (s: ReturnType<typeof setup>) => {
        s.ctx.store.competition(10)!.statusId = 2;
      },
      'a matchday the features close': (s: ReturnType<typeof setup>) => {
        s.league.config!.closedMatchdayIds = [s.current];
      },
    };
    it.each([
      ['accept', 'a round under way', 'The league status cannot be MATCHES_IN_PROGRESS.'],
      ['decline', 'a round under way', 'The league status cannot be MATCHES_IN_PROGRESS.'],
      ['cancel', 'a round under way', 'The league status cannot be MATCHES_IN_PROGRESS.'],
      ['accept', 'a matchday the features close', 'Trades are closed on this matchday.'],
      ['decline', 'a matchday the features close', 'Trades are closed on this matchday.'],
      ['cancel', 'a matchday the features close', 'Trades are closed on this matchday.'],
    ] as const)('refuses to %s during %s, changing nothing', async (action, when, message) => {
      const s = setup();
      // The trade is picked before the closing is applied. Cancelling needs one that 303 sent;
      // accepting and declining need one it received.
      const t = s.seeded((x) =>
        action === 'cancel'
          ? x.fromTeamId === 303 && x.statusId === 1
          : x.toTeamId === 303 && x.statusId === 1,
      );
      close[when](s);
      // Offering is refused with the same words.
      expect(
        (
          await s.call(
            'POST',
            '/fantasy-teams/303/fantasy-trades',
            'giulia',
            s.offer(s.free(306), s.free(303, s.role(s.free(306)))),
          )
        ).body.message,
      ).toBe(message);
      // Taken after the refused offer and before the answer, so any difference found later comes
      // from the answer alone. Five teams are compared, not just the two in the trade.
      const rosters = [303, 306, 308, 309, 310].map(s.rosterOf);
      const credits = (await s.call('GET', '/fantasy-teams/303/fantasy-trades/credits')).body.data;

      const answer = await s.call('POST', `/fantasy-teams/303/fantasy-trades/${t.id}/${action}`);
      expect(answer).toMatchObject({ status: 422, body: { message } });
      expect(s.trade(t.id).statusId).toBe(1);
      expect([303, 306, 308, 309, 310].map(s.rosterOf)).toEqual(rosters);
      expect((await s.call('GET', '/fantasy-teams/303/fantasy-trades/credits')).body.data).toEqual(
        credits,
      );
    });
  });

  it('lets an offer of an earlier matchday lapse: on the next one it is withdrawn, not accepted', async () => {
    const s = setup();
    const t = s.seeded((x) => x.toTeamId === 303 && x.statusId === 1);
    expect(t.matchdayId).toBe(s.current);
    const competition = s.ctx.store.competition(10)!;
    const at = competition.matchdays.findIndex((m) => m.id === s.current);
    const next = competition.matchdays[at + 1]!;
    // Matchday and turn have to move together, since the current turn is looked up within the
    // current matchday. The trade keeps its old matchdayId, which is what makes it lapse.
    competition.currentMatchdayId = next.id;
    competition.currentTurnId = next.turns[0]!.id;
    const rosters = [303, 306].map(s.rosterOf);

    const answer = await s.call('POST', `/fantasy-teams/303/fantasy-trades/${t.id}/accept`);
    // The lapse takes effect before the accept is judged, so the trade is already cancelled by
    // then and the answer is that it's not pending.
    expect(answer).toMatchObject({ status: 422, body: { message: 'The trade is not pending.' } });
    expect([303, 306].map(s.rosterOf)).toEqual(rosters);
    const listed = (await s.call('GET', '/fantasy-teams/303/fantasy-trades')).body.data;
    expect(listed.received.find((x: any) => x.id === t.id).status).toEqual({
      id: 4,
      name: 'cancelled',
    });
    // Every offer of the matchday before lapsed with it.
    expect(s.league.trades!.filter((x) => x.statusId === 1)).toEqual([]);
  });

  it("refuses another owner's team and an unknown trade", async () => {
    const { call, seeded } = setup();
    const offer = seeded((t) => t.toTeamId === 303 && t.statusId === 1);
    // Tomas is refused because the team isn't his, even though the trade exists. Giulia gets past
    // that check, so an id that matches no trade gives her 404.
    expect(
      (await call('POST', `/fantasy-teams/303/fantasy-trades/${offer.id}/accept`, 'tomas')).status,
    ).toBe(403);
    expect((await call('POST', '/fantasy-teams/303/fantasy-trades/1/accept')).status).toBe(404);
  });
});

describe('GET /fantasy-leagues/{id}/fantasy-trades', () => {
  it('lists the accepted trades of a matchday, over the three latest ones', async () => {
    const { call, ctx, current } = setup();
    const matchdays = ctx.store.competition(10)!.matchdays;
    const at = matchdays.findIndex((m) => m.id === current);
    // Steps back by position in the list rather than by id: the current matchday, the one before
    // and the one before that. Each must have at least one trade, or the key check below would
    // pass without looking at anything.
    for (const back of [0, 1, 2]) {
      const answer = await call(
        'GET',
        `/fantasy-leagues/501/fantasy-trades?matchday=${matchdays[at - back]!.id}`,
      );
      expect(answer.status).toBe(200);
      expect(answer.body.data.length).toBeGreaterThan(0);
      for (const t of answer.body.data) {
        expect(Object.keys(t).sort()).toEqual(['id', 'player_1', 'player_2']);
      }
    }
    const twoBack = await call(
      'GET',
      `/fantasy-leagues/501/fantasy-trades?matchday=${matchdays[at - 2]!.id}`,
    );
    // A free agent taken: no fantasy team on his side.
    expect(twoBack.body.data.some((t: any) => t.player_2.fantasy_team === null)).toBe(true);
    expect(twoBack.body.data.some((t: any) => t.player_1.credits > 0)).toBe(true);
  });

  it.each([
    ['a matchday of no competition', 'giulia', '?matchday=999999', 422],
    ['no matchday', 'giulia', '', 422],
  ] as const)('refuses %s', async (_, who, query, status) => {
    const { call } = setup();
    expect((await call('GET', `/fantasy-leagues/501/fantasy-trades${query}`, who)).status).toBe(
      status,
    );
  });

  it('refuses someone outside the league', async () => {
    const { call, ctx, current } = setup();
    // A league Tomas has no team in.
    const outside = [...ctx.store.fantasyLeagues.values()].find(
      (l) =>
        ![...ctx.store.fantasyTeams.values()].some(
          (t) => t.fantasyLeagueId === l.id && t.userId === 2,
        ),
    )!;
    // A matchday is sent along so that the request isn't turned down for lacking one; the 403 has
    // to come from Tomas being outside the league.
    expect(
      (
        await call(
          'GET',
          `/fantasy-leagues/${outside.id}/fantasy-trades?matchday=${current}`,
          'tomas',
        )
      ).status,
    ).toBe(403);
  });
});
