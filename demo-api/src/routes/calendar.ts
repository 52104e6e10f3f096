/*
 * Answers two read-only API routes from the demo store. The matchday route finds a competition by
 * its schedule and a matchday by its own id, checks that they belong together, and passes the
 * matchday down through nested view functions that build the JSON. The leaders route gets its
 * categories worked out for the store's present time and reshapes each player. An id that finds
 * nothing ends in a 404 before a view is built.
 */
import type { Hono } from 'hono';
import { fail, parseId } from '../http';
import { leadersOf } from '../seed/leaders';
import type { DemoContext } from '../server';
import type { DemoMatch, DemoMatchday, DemoRealTeam } from '../store/competitions';
import type { DemoStore } from '../store/store';

/**
 * A matchday's calendar (GET /schedules/{schedule}/matchdays/{matchday}) and the fantasy-point
 * leaders of a competition (GET /leagues/{id}/fantasy-leaders).
 */
export function registerCalendarRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/schedules/:schedule/matchdays/:matchday', (c) => {
    const scheduleId = parseId(c.req.param('schedule'));
    const matchdayId = parseId(c.req.param('matchday'));
    const competition =
      scheduleId === null ? undefined : ctx.store.competitionBySchedule(scheduleId);
    const matchday = matchdayId === null ? undefined : ctx.store.matchday(matchdayId);
    // Matchdays are looked up by id across competitions, so the owner has to be compared too.
    // Without that, matchday 1119 would be answered under schedule 31 although it belongs to 32.
    if (!competition || !matchday || matchday.leagueId !== competition.id) {
      return fail(c, 404, 'Not Found', 'There is no such matchday in this schedule.');
    }
    return c.json({ data: matchdayView(ctx.store, matchday) });
  });

  api.get('/leagues/:id/fantasy-leaders', (c) => {
    const id = parseId(c.req.param('id'));
    const competition = id === null ? undefined : ctx.store.competition(id);
    if (!competition) return fail(c, 404, 'Not Found', 'There is no league with this id.');
    // Uses the store's clock, which the demo's clock control can move on, so the leaders follow
    // the demo's time.
    const leaders = leadersOf(competition, ctx.store.now());
    const data: Record<string, unknown> = {
      matchday: leaders.matchdayNumber === null ? null : { number: leaders.matchdayNumber },
    };
    // Categories are added after "matchday" in the order leadersOf gives them, and that becomes
    // the key order of the answer.
    for (const [key, list] of leaders.categories) {
      data[key] = list.map(({ player, value }) => ({
        id: player.id,
        first_name: player.firstName ?? '',
        last_name: player.lastName,
        team: { id: player.teamId, abbreviation: ctx.store.realTeam(player.teamId)!.abbreviation },
        jersey: player.jersey,
        value,
      }));
    }
    return c.json({ data });
  });
}

function matchdayView(store: DemoStore, m: DemoMatchday) {
  return {
    id: m.id,
    number: m.number,
    rounds: m.turns.map((t) => ({
      id: t.id,
      number: t.number,
      matches: t.matches.map((match) => matchView(store, match)),
    })),
    resting_teams: m.restingTeamIds.map((id) => teamView(store.realTeam(id)!, null)),
  };
}

function matchView(store: DemoStore, m: DemoMatch) {
  return {
    id: m.id,
    status: m.status,
    ot: m.ot,
    home_team: teamView(store.realTeam(m.homeTeamId)!, m.homeScore, 'home'),
    away_team: teamView(store.realTeam(m.awayTeamId)!, m.awayScore, 'away'),
    // A postponed match has no date yet.
    started_at: m.status === 'postponed' ? null : m.startedAt,
  };
}

/**
 * A resting team has neither score nor position, so both come out as null with their keys still
 * present.
 */
function teamView(t: DemoRealTeam, score: number | null, position: string | null = null) {
  return { id: t.id, name: t.name, abbreviation: t.abbreviation, is_valid: true, position, score };
}
