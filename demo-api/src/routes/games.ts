/*
 * Answers the configuration of the one game this server knows, and a 404 for another id. The
 * answer joins fixed reference lists with two parts worked out per request: the leagues, read from
 * the store, and the avatar addresses, built from the request so that they point back at the
 * server that was asked.
 */
import type { Context, Hono } from 'hono';
import { absoluteUrl, fail, parseId } from '../http';
import {
  AVATAR_COUNT,
  CLASSIC_MODE_ID,
  DEFAULT_LEAGUE_ID,
  FANTASY_LEAGUE_STATUSES,
  FANTASY_LEAGUE_TYPES,
  FORMATIONS,
  GAME_ID,
  GAME_MODES,
  LEAGUE_STATUSES,
  TOURNAMENT_CATEGORIES,
  TOURNAMENT_TYPES,
} from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoStore } from '../store/store';

/** The game as a whole: GET /games/7/config. */
export function registerGameRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/games/:gameId/config', (c) => {
    if (parseId(c.req.param('gameId')) !== GAME_ID) {
      return fail(c, 404, 'Not Found', 'There is no game with this id.');
    }
    return c.json({ data: gameConfigView(c, ctx.store) });
  });
}

/**
 * Leagues are cut down to three fields so the rest of a competition's record stays out of the
 * answer. Avatar files are numbered from 1 while the index starts at 0, hence `i + 1`.
 */
function gameConfigView(c: Context, store: DemoStore) {
  return {
    default_league_id: DEFAULT_LEAGUE_ID,
    default_game_mode_id: CLASSIC_MODE_ID,
    league_statuses: LEAGUE_STATUSES,
    game_modes: GAME_MODES,
    formations: FORMATIONS,
    fantasy_league_statuses: FANTASY_LEAGUE_STATUSES,
    fantasy_league_types: FANTASY_LEAGUE_TYPES,
    tournament_types: TOURNAMENT_TYPES,
    tournament_categories: TOURNAMENT_CATEGORIES,
    leagues: [...store.competitions.values()].map((l) => ({
      id: l.id,
      name: l.name,
      display_name: l.displayName,
    })),
    avatar_urls: Array.from({ length: AVATAR_COUNT }, (_, i) =>
      absoluteUrl(c, `/static/avatars/${i + 1}.svg`),
    ),
  };
}
