import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { DemoFailures, parseFailureStatus } from './failures';
import { fail } from './http';
import { isLocalOrigin, mayUseDemoControls } from './local_access';
import { registerAccountRoutes } from './routes/account';
import { registerAdminRoutes } from './routes/admin';
import { registerAuthRoutes, registerDemoSsoPage } from './routes/auth';
import { registerCalendarRoutes } from './routes/calendar';
import { registerCompetitionControls } from './routes/competition_controls';
import { registerDemoSites } from './routes/demo_sites';
import { registerDraftDemoControls, registerDraftLeagueRoutes } from './routes/draft_leagues';
import { registerDraftRosterRoutes } from './routes/draft_rosters';
import { registerDraftSetupRoutes } from './routes/draft_setup';
import { registerDraftTradeControls, registerDraftTradeRoutes } from './routes/draft_trades';
import { registerFontRoutes } from './routes/fonts';
import { registerGameRoutes } from './routes/games';
import { registerHeadToHeadRoutes } from './routes/head_to_head';
import { registerLeagueRoutes } from './routes/leagues';
import { registerLeagueManagementRoutes } from './routes/league_management';
import { registerLineupsRoutes } from './routes/lineups';
import { registerPlayersListRoutes } from './routes/players_list';
import { registerPlayerDetailRoutes } from './routes/player_details';
import { registerNewsRoutes } from './routes/news';
import { registerProfileRoutes } from './routes/profile';
import {
  registerPublicProfileDemoControls,
  registerPublicProfileRoutes,
} from './routes/public_profiles';
import { registerStaticRoutes } from './routes/static';
import { registerTeamDemoControls, registerTeamRosterRoutes } from './routes/team_roster';
import { registerTournamentChangeRoutes } from './routes/tournament_changes';
import { registerTournamentRoutes } from './routes/tournaments';
import { registerUserRoutes } from './routes/user';
import { registerUserTeamRoutes } from './routes/user_teams';
import { Sessions } from './session';
import { DemoStore } from './store/store';

export const API_PREFIX = '/api/v1';
/** The largest request body any route reads; the app's largest (a profile) is far below it. */
export const MAX_BODY_BYTES = 64 * 1024;

export interface DemoContext {
  sessions: Sessions;
  store: DemoStore;
  /** Refusals armed by tests for the next API requests. */
  failures: DemoFailures;
}

export interface DemoAppOptions {
  /** The clock the seeded schedule is laid out around (the real one by default). */
  now?: () => Date;
}

/** The local stand-in of the game REST API. Every call works on seeded, in-memory data. */
export function createApp(options: DemoAppOptions = {}): Hono {
  return createDemo(options).app;
}

/** The app together with its state, for tests that need to look behind the API. */
export function createDemo(options: DemoAppOptions = {}): { app: Hono; ctx: DemoContext } {
  const ctx: DemoContext = {
    sessions: new Sessions(),
    store: new DemoStore({ now: options.now }),
    failures: new DemoFailures(),
  };
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'X-Demo-Fail',
        'X-Demo-Fail-Status',
        'X-Demo-Fail-Msg',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      // The app sets its countdowns by the server's time.
      exposeHeaders: ['Date'],
      // A browser asks again at most once a day (Chromium keeps an answer two hours at most).
      maxAge: 86_400,
    }),
  );
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => fail(c, 413, 'Payload Too Large', 'The request body is too large.'),
    }),
  );

  const api = new Hono();
  api.use('*', injectFailures(ctx));
  registerAuthRoutes(api, ctx);
  registerGameRoutes(api, ctx);
  registerLeagueRoutes(api, ctx);
  registerCalendarRoutes(api, ctx);
  registerLineupsRoutes(api, ctx);
  registerUserRoutes(api, ctx);
  registerProfileRoutes(api, ctx);
  registerAccountRoutes(api, ctx);
  registerPlayersListRoutes(api, ctx);
  registerPlayerDetailRoutes(api, ctx);
  registerTeamRosterRoutes(api, ctx);
  registerUserTeamRoutes(api, ctx);
  registerLeagueManagementRoutes(api, ctx);
  registerTournamentRoutes(api, ctx);
  registerHeadToHeadRoutes(api, ctx);
  registerTournamentChangeRoutes(api, ctx);
  registerDraftLeagueRoutes(api, ctx);
  registerDraftSetupRoutes(api, ctx);
  registerDraftRosterRoutes(api, ctx);
  registerDraftTradeRoutes(api, ctx);
  registerPublicProfileRoutes(api, ctx);
  app.route(API_PREFIX, api);

  registerDemoSsoPage(app, ctx);
  registerDemoSites(app);
  registerStaticRoutes(app, ctx);
  registerNewsRoutes(app, ctx);
  registerFontRoutes(app);
  registerAdminRoutes(app, ctx);
  registerCompetitionControls(app, ctx);
  registerTeamDemoControls(app, ctx);
  registerDraftDemoControls(app, ctx);
  registerDraftTradeControls(app, ctx);
  registerPublicProfileDemoControls(app, ctx);
  app.get('/health', (c) => c.text('ok'));

  app.notFound((c) =>
    isApiPath(c.req.path)
      ? fail(c, 404, 'Not Found', 'The requested resource does not exist.')
      : c.text('Not Found', 404),
  );
  app.onError((err, c) => {
    console.error(err);
    return fail(c, 500, 'Server Error', 'Something went wrong on the demo server.');
  });
  return { app, ctx };
}

/**
 * Answers with a refusal instead of the real answer when the request carries "X-Demo-Fail" (its
 * server message; "X-Demo-Fail-Status" and "X-Demo-Fail-Msg" optional) or a failure was armed
 * through POST /__demo/fail.
 */
function injectFailures(ctx: DemoContext): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const header = c.req.header('X-Demo-Fail');
    if (header !== undefined && header !== '' && mayUseDemoControls(c)) {
      const status = parseFailureStatus(c.req.header('X-Demo-Fail-Status')) ?? 422;
      return fail(c, status as 422, header, c.req.header('X-Demo-Fail-Msg') ?? header);
    }
    const armed = ctx.failures.take(c.req.method, c.req.path.slice(API_PREFIX.length) || '/');
    if (armed) return fail(c, armed.status as 422, armed.message, armed.msg);
    return next();
  };
}

function isApiPath(path: string): boolean {
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}
