// @vitest-environment node
import { createDemo } from '../server';
import type { DemoDraftTrade } from '../store/leagues';

const NOW = new Date('2025-03-05T10:07:00Z');

type Who = 'giulia' | 'tomas' | null;
type Answer = { status: number; body: { data?: any; message?: string } };

function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  const call = async (method: string, path: string, who: Who = 'giulia'): Promise<Answer> => {
    const headers: Record<string, string> = who ? { Authorization: `Bearer ${tokens[who]}` } : {};
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: method === 'POST' ? '{}' : undefined,
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  const league = ctx.store.fantasyLeagues.get(501)!;
  const trade = (id: number) => league.trades!.find((t) => t.id === id)!;
  const seeded = (pick: (t: DemoDraftTrade) => boolean) => league.trades!.find(pick)!;
  const rosterOf = (teamId: number) =>
    ctx.store.fantasyTeams.get(teamId)!.roster.map((s) => s.playerId);
  const current = ctx.store.competition(10)!.currentMatchdayId;
  return { ctx, call, league, trade, seeded, rosterOf, current };
}

describe('GET /fantasy-teams/{team}/fantasy-trades', () => {
  it('lists the trades received and sent, each side as seen from the team', async () => {
    const { call, seeded } = setup();
    const answer = await call('GET', '/fantasy-teams/303/fantasy-trades');
    expect(answer.status).toBe(200);
    const { received, sent } = answer.body.data;
    const statuses = (list: any[]) => new Set(list.map((t) => t.status.id));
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
    expect(free.outgoing_player.fantasy_team).toEqual({ id: 303, name: 'Baseline Bandits' });
  });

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
    const { call, league } = setup();
    let expected = league.config!.creditsForTrades!;
    for (const t of league.trades!) {
      if (t.statusId === 2 && t.toTeamId === 303) expected += t.credits;
      if ((t.statusId === 1 || t.statusId === 2) && t.fromTeamId === 303) expected -= t.credits;
    }
    const answer = await call('GET', '/fantasy-teams/303/fantasy-trades/credits');
    expect(answer.body.data).toEqual({ id: 303, name: 'Baseline Bandits', credits: expected });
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
    const before = await creditsOf(303, 'giulia');
    const proposerBefore = await creditsOf(306, 'tomas');

    const answer = await call('POST', `/fantasy-teams/303/fantasy-trades/${offer.id}/accept`);
    expect(answer.status).toBe(204);
    expect(rosterOf(303)).toContain(offer.offeredPlayerId);
    expect(rosterOf(303)).not.toContain(offer.wantedPlayerId);
    expect(rosterOf(306)).toContain(offer.wantedPlayerId);
    expect(trade(offer.id).statusId).toBe(2);
    expect(trade(999).statusId).toBe(4);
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

  it("refuses another owner's team and an unknown trade", async () => {
    const { call, seeded } = setup();
    const offer = seeded((t) => t.toTeamId === 303 && t.statusId === 1);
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
