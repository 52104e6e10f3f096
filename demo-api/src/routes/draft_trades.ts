import type { Context, Hono } from 'hono';
import { allocateFreeAgents, freeAgentDeadline, settleFreeAgents } from '../free_agents';
import { fail, invalidField, jsonBody, parseId } from '../http';
import { mayUseDemoControls } from '../local_access';
import { FANTASY_LEAGUE_STATUSES, LEAGUE_STATUSES } from '../seed/reference';
import type { DemoContext } from '../server';
import { type DemoFantasyTeam, replaceDraftPlayer } from '../store/fantasy_teams';
import type { DemoDraftTrade, DemoFantasyLeague } from '../store/leagues';
import { DRAFT_STATUS_STARTED, draftTeamsOf, withDraftLeague } from './draft_leagues';
import { withOwnTeam } from './team_roster';

const PENDING = 1;
const ACCEPTED = 2;
const DECLINED = 3;
const CANCELLED = 4;
const OPEN_TRADES = 1;
/** Most offers a draft team makes on one matchday; withdrawn ones do not count. */
export const MAX_OFFERS_PER_MATCHDAY = 5;
const STATUS_NAMES: Record<number, string> = {
  1: 'pending',
  2: 'accepted',
  3: 'declined',
  4: 'cancelled',
};

/** The caller's own draft team of the path and its league: 404 for a team of no draft league. */
function withOwnDraftTeam(
  c: Context,
  ctx: DemoContext,
  then: (team: DemoFantasyTeam, league: DemoFantasyLeague) => Response | Promise<Response>,
): Response | Promise<Response> {
  return withOwnTeam(c, ctx, (team) => {
    const league =
      team.fantasyLeagueId === null
        ? undefined
        : ctx.store.fantasyLeagues.get(team.fantasyLeagueId);
    if (!league) return fail(c, 404, 'Not Found', 'This team plays in no draft league.');
    settleFreeAgents(ctx, league);
    lapseEarlierOffers(ctx, league);
    return then(team, league);
  });
}

/** The credits a team can still offer: those for trades, plus those taken, less those given or promised. */
export function availableTradeCredits(league: DemoFantasyLeague, teamId: number): number {
  let credits = league.config?.creditsForTrades ?? 0;
  for (const t of league.trades ?? []) {
    if (t.statusId === ACCEPTED && t.toTeamId === teamId) credits += t.credits;
    if ((t.statusId === ACCEPTED || t.statusId === PENDING) && t.fromTeamId === teamId) {
      credits -= t.credits;
    }
  }
  return credits;
}

/**
 * Draft trades: a team's received and sent trades and the credits it has left for offers (its
 * owner only), the answers to a pending trade (accept and decline by the team that received it,
 * cancel by the one that sent it), and a draft league's accepted trades of one matchday.
 */
export function registerDraftTradeRoutes(api: Hono, ctx: DemoContext): void {
  const teamName = (id: number | null) =>
    id === null ? undefined : ctx.store.fantasyTeams.get(id)?.name;
  const player = (id: number, credits: number | null, fantasyTeamId: number | null) => {
    const p = ctx.store.player(id)!;
    const real = ctx.store.realTeam(p.teamId);
    const name = teamName(fantasyTeamId);
    return {
      id: p.id,
      first_name: p.firstName,
      last_name: p.lastName,
      credits,
      jersey: p.jersey,
      team: real ? { id: real.id, name: real.name, abbreviation: real.abbreviation } : null,
      fantasy_team: name === undefined ? null : { id: fantasyTeamId, name },
    };
  };
  // The proposer's side carries the credits; each side names the team it belonged to.
  const offered = (t: DemoDraftTrade) => player(t.offeredPlayerId, t.credits, t.fromTeamId);
  const wanted = (t: DemoDraftTrade) => player(t.wantedPlayerId, null, t.toTeamId);
  const status = (t: DemoDraftTrade) => ({ id: t.statusId, name: STATUS_NAMES[t.statusId] });

  api.get('/fantasy-teams/:team/fantasy-trades', (c) =>
    withOwnDraftTeam(c, ctx, (team, league) => {
      const trades = league.trades ?? [];
      return c.json({
        data: {
          received: trades
            .filter((t) => t.toTeamId === team.id)
            .map((t) => ({
              id: t.id,
              status: status(t),
              incoming_player: offered(t),
              outgoing_player: wanted(t),
            })),
          sent: trades
            .filter((t) => t.fromTeamId === team.id)
            .map((t) => ({
              id: t.id,
              status: status(t),
              incoming_player: wanted(t),
              outgoing_player: offered(t),
            })),
        },
      });
    }),
  );

  api.get('/fantasy-teams/:team/fantasy-trades/credits', (c) =>
    withOwnDraftTeam(c, ctx, (team, league) =>
      c.json({
        data: { id: team.id, name: team.name, credits: availableTradeCredits(league, team.id) },
      }),
    ),
  );

  api.post('/fantasy-teams/:team/fantasy-trades', async (c) => {
    const body = await jsonBody(c);
    return withOwnDraftTeam(c, ctx, (team, league) => {
      const offer = offerOf(c, ctx, league, team, body);
      if (offer instanceof Response) return offer;
      const trades = (league.trades ??= []);
      trades.push({
        id: Math.max(900, ...trades.map((t) => t.id)) + 1,
        statusId: PENDING,
        ...offer,
      });
      return c.body(null, 204);
    });
  });

  const answer = (action: 'accept' | 'decline' | 'cancel') =>
    api.post(`/fantasy-teams/:team/fantasy-trades/:trade/${action}`, (c) =>
      withOwnDraftTeam(c, ctx, (team, league) => {
        const id = parseId(c.req.param('trade'));
        const trade = (league.trades ?? []).find((t) => t.id === id);
        if (!trade) return fail(c, 404, 'Not Found', 'There is no such trade in this league.');
        const ours = action === 'cancel' ? trade.fromTeamId : trade.toTeamId;
        if (ours !== team.id) {
          return fail(c, 403, 'This action is unauthorized.', "This trade is not your team's.");
        }
        const closed = closedRefusal(c, ctx, league);
        if (closed) return closed;
        if (trade.statusId !== PENDING) {
          return fail(c, 422, 'The trade is not pending.', 'This trade was already answered.');
        }
        if (action === 'accept') {
          const refusal = accept(ctx, league, trade);
          if (refusal) return fail(c, 422, refusal);
        } else {
          trade.statusId = action === 'decline' ? DECLINED : CANCELLED;
        }
        return c.body(null, 204);
      }),
    );
  answer('accept');
  answer('decline');
  answer('cancel');

  api.get('/fantasy-leagues/:id/fantasy-trades', (c) =>
    withDraftLeague(c, ctx, ({ league, competition }) => {
      settleFreeAgents(ctx, league);
      lapseEarlierOffers(ctx, league);
      const matchdayId = parseId(c.req.query('matchday'));
      if (!competition.matchdays.some((m) => m.id === matchdayId)) {
        return fail(c, 422, 'The selected matchday is invalid.');
      }
      const done = (league.trades ?? []).filter(
        (t) => t.statusId === ACCEPTED && t.matchdayId === matchdayId,
      );
      const side = (p: ReturnType<typeof player>) => ({
        id: p.id,
        first_name: p.first_name,
        last_name: p.last_name,
        fantasy_team: p.fantasy_team,
        credits: p.credits,
      });
      return c.json({
        data: done.map((t) => ({
          id: t.id,
          player_1: side(offered(t)),
          player_2: side(wanted(t)),
        })),
      });
    }),
  );
}

/**
 * The refusal while trades are closed, for an offer and for every answer to one alike: the
 * competition not in open trades, or its current matchday one the league's features close.
 */
function closedRefusal(c: Context, ctx: DemoContext, league: DemoFantasyLeague): Response | null {
  const competition = ctx.store.competition(league.leagueId)!;
  if (competition.statusId !== OPEN_TRADES) {
    const name = LEAGUE_STATUSES.find((s) => s.id === competition.statusId)?.name ?? 'INACTIVE';
    return fail(c, 422, `The league status cannot be ${name}.`);
  }
  if (league.config?.closedMatchdayIds.includes(competition.currentMatchdayId)) {
    return fail(c, 422, 'Trades are closed on this matchday.');
  }
  return null;
}

/**
 * An offer is made for its matchday: one still pending once a later matchday is current has
 * lapsed and counts as withdrawn, so it can no longer be answered.
 */
function lapseEarlierOffers(ctx: DemoContext, league: DemoFantasyLeague): void {
  const competition = ctx.store.competition(league.leagueId);
  if (!competition) return;
  const number = (id: number) => competition.matchdays.find((m) => m.id === id)?.number;
  const current = number(competition.currentMatchdayId) ?? 0;
  for (const t of league.trades ?? []) {
    if (t.statusId === PENDING && (number(t.matchdayId) ?? current) < current) {
      t.statusId = CANCELLED;
    }
  }
}

/** A whole number of at least 0 (JSON numbers only). */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The id under "id" of an object, or null. */
function idIn(value: unknown): number | null {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : null;
  return isCount(id) ? id : null;
}

/**
 * A new offer of the team, as the trade it makes, or its refusal: the league started; trades
 * open (the competition's game status) and the current matchday not closed to them; the wanted
 * player another team's or a free agent; the offered player the team's own, of the same role;
 * whole credits from 0 to those left; at most `MAX_OFFERS_PER_MATCHDAY` a matchday; a free agent
 * only before his deadline; the same offer not twice.
 */
function offerOf(
  c: Context,
  ctx: DemoContext,
  league: DemoFantasyLeague,
  team: DemoFantasyTeam,
  body: Record<string, unknown>,
): Omit<DemoDraftTrade, 'id' | 'statusId'> | Response {
  if (league.statusId !== DRAFT_STATUS_STARTED) {
    const name = FANTASY_LEAGUE_STATUSES.find((s) => s.id === league.statusId)?.name ?? 'UNKNOWN';
    return fail(c, 422, `The league status cannot be ${name}.`);
  }
  const closed = closedRefusal(c, ctx, league);
  if (closed) return closed;
  const competition = ctx.store.competition(league.leagueId)!;
  const matchdayId = competition.currentMatchdayId;
  const wantedId = idIn(body.incoming_player);
  if (wantedId === null) {
    return invalidField(c, 'incoming_player.id', 'The incoming player id is required.');
  }
  const outgoing = body.outgoing_player;
  const offeredId = idIn(outgoing);
  if (offeredId === null) {
    return invalidField(c, 'outgoing_player.id', 'The outgoing player id is required.');
  }
  const credits = (outgoing as { credits?: unknown }).credits ?? 0;
  if (!isCount(credits)) {
    return invalidField(
      c,
      'outgoing_player.credits',
      'The credits must be a whole number of at least 0.',
    );
  }
  const wanted = ctx.store.player(wantedId);
  if (!wanted || wanted.leagueId !== competition.id) {
    return invalidField(c, 'incoming_player.id', 'The selected incoming player id is invalid.');
  }
  if (team.roster.some((s) => s.playerId === wantedId)) {
    return invalidField(c, 'incoming_player.id', 'The incoming player must not be yours.');
  }
  if (!team.roster.some((s) => s.playerId === offeredId)) {
    return invalidField(c, 'outgoing_player.id', 'The outgoing player must be yours.');
  }
  if (ctx.store.player(offeredId)?.role !== wanted.role) {
    return invalidField(c, 'outgoing_player.id', 'The players must have the same position.');
  }
  if (credits > availableTradeCredits(league, team.id)) return fail(c, 422, 'Credits exceeded.');
  const trades = league.trades ?? [];
  const made = trades.filter(
    (t) => t.fromTeamId === team.id && t.matchdayId === matchdayId && t.statusId !== CANCELLED,
  );
  if (made.length >= MAX_OFFERS_PER_MATCHDAY) {
    return fail(c, 422, 'You have exceeded the maximum number of trades per matchday.');
  }
  const owner = draftTeamsOf(ctx, league.id).find((t) =>
    t.roster.some((s) => s.playerId === wantedId),
  );
  if (!owner && ctx.store.now().getTime() >= freeAgentDeadline(competition)) {
    return fail(c, 422, 'Trades for free agents cannot be created right now.');
  }
  if (
    trades.some(
      (t) =>
        t.statusId === PENDING &&
        t.fromTeamId === team.id &&
        t.offeredPlayerId === offeredId &&
        t.wantedPlayerId === wantedId,
    )
  ) {
    return fail(c, 422, 'A similar offer already exists for the current matchday.');
  }
  return {
    matchdayId,
    fromTeamId: team.id,
    toTeamId: owner?.id ?? null,
    offeredPlayerId: offeredId,
    wantedPlayerId: wantedId,
    credits,
  };
}

/**
 * Test control: `POST /__demo/fantasy-leagues/{id}/allocate-free-agents` → 200
 * {"allocated": n} hands out now, as the deadline does, the free agents offered for.
 */
export function registerDraftTradeControls(app: Hono, ctx: DemoContext): void {
  app.post('/__demo/fantasy-leagues/:id/allocate-free-agents', (c) => {
    if (!mayUseDemoControls(c)) return c.notFound();
    const league = ctx.store.fantasyLeagues.get(parseId(c.req.param('id')) ?? -1);
    if (!league) return c.notFound();
    return c.json({ allocated: allocateFreeAgents(ctx, league) });
  });
}

/**
 * Accepts a trade: the two players change teams, the credits go with the offered player (they
 * were set aside when offered), and every other pending trade of either player is cancelled.
 * A refusal text when a player is no longer where the trade found him.
 */
function accept(ctx: DemoContext, league: DemoFantasyLeague, trade: DemoDraftTrade): string | null {
  const teams = draftTeamsOf(ctx, league.id);
  const from = teams.find((t) => t.id === trade.fromTeamId);
  const to = teams.find((t) => t.id === trade.toTeamId);
  const holds = (team: DemoFantasyTeam | undefined, playerId: number) =>
    team?.roster.some((s) => s.playerId === playerId) === true;
  if (!from || !to || !holds(from, trade.offeredPlayerId) || !holds(to, trade.wantedPlayerId)) {
    return 'The players of this trade have changed teams.';
  }
  replaceDraftPlayer(from, trade.offeredPlayerId, trade.wantedPlayerId);
  replaceDraftPlayer(to, trade.wantedPlayerId, trade.offeredPlayerId);
  trade.statusId = ACCEPTED;
  const competition = ctx.store.competition(league.leagueId)!;
  trade.matchdayId = competition.currentMatchdayId;
  const moved = [trade.offeredPlayerId, trade.wantedPlayerId];
  for (const other of league.trades ?? []) {
    if (
      other !== trade &&
      other.statusId === PENDING &&
      (moved.includes(other.offeredPlayerId) || moved.includes(other.wantedPlayerId))
    ) {
      other.statusId = CANCELLED;
    }
  }
  return null;
}
