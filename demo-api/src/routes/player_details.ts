/*
 * Answers five views of one player within one competition, each as JSON under "data". Every route
 * starts with lookUp, which checks the session, the league and the player in that order and gives
 * back either the pair or a finished refusal. A route returns a refusal unchanged and otherwise
 * passes what was found to a seed function that builds the answer. The points route also resolves
 * a matchday, after lookUp has settled the competition.
 */
import type { Context, Hono } from 'hono';
import { currentUser, fail, invalidField, parseId, unauthorized } from '../http';
import {
  matchLog,
  matchdayPoints,
  playerProfile,
  playerTrend,
  upcomingMatches,
} from '../seed/player_details';
import type { DemoContext } from '../server';
import type { DemoCompetition, DemoPlayer } from '../store/competitions';
import { matchdayOf } from '../team_views';

/**
 * Either the pair or an answer ready to send; the instanceof check in each route tells them apart
 * and narrows the type.
 */
type Found = { competition: DemoCompetition; player: DemoPlayer } | Response;

/** The competition and its player a request names; ids are whole numbers or refused. */
function lookUp(c: Context, ctx: DemoContext, leagueText: string | undefined): Found {
  // The session comes first, so a signed-out caller gets 401 whatever the ids are.
  if (!currentUser(c, ctx)) return unauthorized(c);
  const leagueId = parseId(leagueText);
  // A missing or unreadable league is a field error with 422, also for the match log, where it is
  // part of the path. A readable but unknown league falls through to the 404 below.
  if (leagueId === null) return invalidField(c, 'league', 'The league field is required.');
  const competition = ctx.store.competition(leagueId);
  const playerId = parseId(c.req.param('player'));
  const player = playerId === null ? undefined : ctx.store.player(playerId);
  // Both may exist and still not belong together: player 10001 of league 10 asked for with
  // league=11 is a 404 as well.
  if (!competition || !player || player.leagueId !== competition.id) {
    return fail(c, 404, 'Not Found', 'There is no such player in this league.');
  }
  return { competition, player };
}

/** The five answers of a player's detail: profile, trend, next matches, match log, matchday points. */
export function registerPlayerDetailRoutes(api: Hono, ctx: DemoContext): void {
  const { store } = ctx;

  api.get('/players/:player/profile', (c) => {
    const found = lookUp(c, ctx, c.req.query('league'));
    if (found instanceof Response) return found;
    return c.json({ data: playerProfile(store, found.player) });
  });

  api.get('/players/:player/trend', (c) => {
    const found = lookUp(c, ctx, c.req.query('league'));
    if (found instanceof Response) return found;
    return c.json({ data: playerTrend(found.competition, found.player) });
  });

  api.get('/players/:player/upcoming-matches', (c) => {
    const found = lookUp(c, ctx, c.req.query('league'));
    if (found instanceof Response) return found;
    return c.json({ data: upcomingMatches(store, found.competition, found.player) });
  });

  api.get('/basketball/leagues/:league/players/:player/match-log/rendered', (c) => {
    // The one route that names its league in the path, hence param in place of query.
    const found = lookUp(c, ctx, c.req.param('league'));
    if (found instanceof Response) return found;
    return c.json({ data: matchLog(store, found.competition, found.player) });
  });

  api.get('/players/:player/fantasy-pts', (c) => {
    const found = lookUp(c, ctx, c.req.query('league'));
    if (found instanceof Response) return found;
    const matchdayId = parseId(c.req.query('matchday'));
    if (matchdayId === null) return invalidField(c, 'matchday', 'The matchday field is required.');
    // The matchday is searched within the competition already found, so an id unknown there is a
    // 404, while a missing one was refused with 422 before.
    const md = matchdayOf(found.competition, matchdayId);
    if (!md) return fail(c, 404, 'Not Found', 'There is no such matchday in this league.');
    return c.json({ data: matchdayPoints(store, md, found.player) });
  });
}
