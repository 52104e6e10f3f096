import type { Context, Hono } from 'hono';
import { fail, jsonBody, parseId } from '../http';
import { mayUseDemoControls } from '../local_access';
import { MATCH_LENGTH_MS } from '../seed/schedule';
import type { DemoContext } from '../server';
import type { DemoMatch } from '../store/competitions';

const MINUTE = 60_000;

/**
 * Test controls for where the competitions stand: the current matchday and the start of its
 * turn, a live match, the clock (the game status has its own control). Answer only requests
 * from this machine.
 */
export function registerCompetitionControls(app: Hono, ctx: DemoContext): void {
  for (const path of ['/__demo/leagues/*', '/__demo/matches/*', '/__demo/clock']) {
    app.use(path, async (c, next) => {
      if (!mayUseDemoControls(c)) return c.notFound();
      await next();
    });
  }

  // { "number": 15, "turn": 1, "starts_in_minutes": 90 }: makes that matchday and turn current;
  // with "starts_in_minutes" the matchday moves so that the turn begins then (negative: it began
  // that long ago), and its matches take the status their new kick-off gives.
  app.post('/__demo/leagues/:id/current-matchday', async (c) => {
    const competition = competitionOf(c, ctx);
    if (!competition) return c.notFound();
    const body = await jsonBody(c);
    const matchday = competition.matchdays.find((m) => m.number === body.number);
    if (!matchday) return invalid(c, '"number" must name a matchday of this competition.');
    const turnNumber = body.turn ?? 1;
    const turn = matchday.turns.find((t) => t.number === turnNumber);
    if (!turn) return invalid(c, '"turn" must name a turn of that matchday.');
    const startsIn = body.starts_in_minutes;
    if (startsIn !== undefined && (typeof startsIn !== 'number' || !Number.isFinite(startsIn))) {
      return invalid(c, '"starts_in_minutes" must be a number.');
    }
    if (typeof startsIn === 'number') {
      const now = ctx.store.now().getTime();
      const delta = now + startsIn * MINUTE - Date.parse(turn.startedAt);
      const shift = (iso: string) => new Date(Date.parse(iso) + delta).toISOString();
      matchday.startedAt = shift(matchday.startedAt);
      for (const t of matchday.turns) {
        t.startedAt = shift(t.startedAt);
        for (const m of t.matches) {
          m.startedAt = shift(m.startedAt);
          if (m.status !== 'postponed') settle(m, now);
        }
      }
    }
    const index = competition.matchdays.indexOf(matchday);
    competition.currentMatchdayId = matchday.id;
    competition.currentTurnId = turn.id;
    competition.previousMatchdayId = competition.matchdays[index - 1]?.id ?? null;
    return c.body(null, 204);
  });

  // { "advance_seconds": 60 }: the clock moves on, so live points grow as if that time had passed.
  app.post('/__demo/clock', async (c) => {
    const seconds = (await jsonBody(c)).advance_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return invalid(c, '"advance_seconds" must be a number of at least 0.');
    }
    ctx.store.advanceClock(seconds * 1000);
    return c.body(null, 204);
  });

  // { "home_score": 41, "away_score": 38 }, both optional: the match is being played.
  app.post('/__demo/matches/:id/live', async (c) => {
    const id = parseId(c.req.param('id'));
    const match = id === null ? undefined : ctx.store.match(id);
    if (!match) return c.notFound();
    const body = await jsonBody(c);
    for (const key of ['home_score', 'away_score'] as const) {
      if (body[key] !== undefined && !(isWhole(body[key]) && body[key] >= 0)) {
        return invalid(c, `"${key}" must be a whole number of at least 0.`);
      }
    }
    match.status = 'playing';
    match.ot = false;
    match.homeScore = (body.home_score as number | undefined) ?? match.homeScore ?? 0;
    match.awayScore = (body.away_score as number | undefined) ?? match.awayScore ?? 0;
    return c.body(null, 204);
  });
}

function competitionOf(c: Context, ctx: DemoContext) {
  const id = parseId(c.req.param('id'));
  return id === null ? undefined : ctx.store.competition(id);
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function invalid(c: Context, text: string): Response {
  return fail(c, 400, 'Invalid control', text);
}

/** The status, and scores, that a match's kick-off gives at `now`. */
function settle(m: DemoMatch, now: number): void {
  const kickOff = Date.parse(m.startedAt);
  if (kickOff > now) {
    Object.assign(m, { status: 'scheduled', homeScore: null, awayScore: null, ot: false });
  } else if (kickOff + MATCH_LENGTH_MS > now) {
    Object.assign(m, {
      status: 'playing',
      homeScore: m.homeScore ?? 0,
      awayScore: m.awayScore ?? 0,
    });
  } else if (m.homeScore === null || m.awayScore === null || m.homeScore === m.awayScore) {
    // A finished match needs a winner; invent one from its id.
    Object.assign(m, {
      status: 'played',
      homeScore: 70 + (m.id % 25),
      awayScore: 69 + (m.id % 23),
    });
    if (m.homeScore === m.awayScore) m.homeScore! += 3;
  } else {
    m.status = 'played';
  }
}
