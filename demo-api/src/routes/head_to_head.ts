import type { Hono } from 'hono';
import { HeadToHead, leagueOfMatch } from '../head_to_head';
import { fail, parseId } from '../http';
import type { DemoContext } from '../server';
import { withVisibleTournament } from './tournaments';

/**
 * A head-to-head league's matches of one matchday
 * (GET /tournaments/{id}/matchdays/{matchday}/fantasy-matches) and one match with both line-ups
 * (GET /fantasy-matches/{id}), for the league's members or, when it is public, anyone signed in.
 */
export function registerHeadToHeadRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/tournaments/:id/matchdays/:matchday/fantasy-matches', (c) =>
    withVisibleTournament(c, ctx, (t, competition) => {
      const id = parseId(c.req.param('matchday'));
      const matchday = competition.matchdays.find((m) => m.id === id);
      if (!matchday) return fail(c, 404, 'Not found.');
      const h2h = new HeadToHead(ctx.store, competition, t);
      return c.json({ data: h2h.matches(matchday).map((m) => h2h.recapJson(m, matchday)) });
    }),
  );

  api.get('/fantasy-matches/:id', (c) => {
    const id = parseId(c.req.param('id'));
    if (id === null) return fail(c, 404, 'Not found.');
    // The league's own checks (signed in, a member or public) come before the match's.
    return withVisibleTournament(
      c,
      ctx,
      (t, competition) => {
        const h2h = new HeadToHead(ctx.store, competition, t);
        const found = h2h.find(id);
        if (!found) return fail(c, 404, 'Not found.');
        return c.json({ data: h2h.detailJson(found.match, found.matchday) });
      },
      leagueOfMatch(id),
    );
  });
}
