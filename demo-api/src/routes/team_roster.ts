/*
 * Answers the requests about a fantasy team's line-up and figures, and lets a local page switch a
 * competition's game status. Team requests pass through nested wrappers that settle the user, the
 * team, its owner and, where the path has one, the matchday, before a handler runs. Handlers share
 * the store's team objects: saving and resetting replace the roster there, and the other routes
 * read it. The team history supplies the last matchday's line-up, against which trades are counted
 * and to which a reset returns. Roster rules are applied by imported functions, which must pass
 * before anything is stored.
 */
import type { Context, Hono } from 'hono';
import { currentUser, fail, jsonBody, parseId, unauthorized } from '../http';
import { mayUseDemoControls } from '../local_access';
import {
  courtRoles,
  phaseRefusal,
  readRosterBody,
  type Refusal,
  rosterRefusal,
  teamSize,
} from '../roster_rules';
import { SeededRandom } from '../seed/prng';
import { draftCreditsLeft } from './draft_leagues';
import { CLASSIC_MODE_ID } from '../seed/reference';
import { createdOnMatchday, matchdayPlus, teamHistory } from '../seed/team_history';
import type { DemoContext } from '../server';
import type {
  DemoCompetition,
  DemoGameModeConfig,
  DemoMatchday,
  DemoPlayer,
  RoleName,
} from '../store/competitions';
import type { DemoFantasyTeam, DemoRosterSlot } from '../store/fantasy_teams';
import { MatchdayView, matchdayOf } from '../team_views';

/** Most trades per matchday, by competition; a competition not listed has no limit. */
const MAX_TRADES: ReadonlyMap<number, number> = new Map([[10, 3]]);

/**
 * What a handler may rely on once the checks have passed: the team, the competition it plays in,
 * and that competition's settings for the team's game mode.
 */
export interface TeamScope {
  competition: DemoCompetition;
  team: DemoFantasyTeam;
  config: DemoGameModeConfig;
}

/**
 * A classic or draft team's line-up: its roster per matchday (GET and PUT), a random roster, the
 * reset of trades and substitutions, and its information per matchday. The server keeps every
 * rule itself; the app's own checks only spare it refusals.
 */
export function registerTeamRosterRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/fantasy-teams/:team/matchdays/:matchday/roster', (c) =>
    withMatchday(c, ctx, ({ competition, team }, matchday) => {
      const roster = rosterOn(ctx, team, competition, matchday);
      if (!roster) return notYetCreated(c);
      // Only the current matchday and later ones carry the last line-up. For an earlier matchday
      // latest_snapshot is null, as the roster shown is already that line-up.
      const current = matchday.number >= currentMatchday(competition).number;
      const snapshot = current ? teamHistory(ctx.store).snapshots.get(team.id) : undefined;
      const view = new MatchdayView(ctx.store, matchday);
      return c.json({
        data: {
          players: roster.slots.map((s) => view.rosterPlayer(s)),
          formation_id: roster.formationId,
          latest_snapshot: snapshot
            ? {
                formation_id: snapshot.formationId,
                players: snapshot.roster.map((s) => ({
                  id: s.playerId,
                  court_position: s.courtPosition,
                  is_captain: s.isCaptain,
                })),
              }
            : null,
        },
      });
    }),
  );

  // The checks run from cheap to costly: matchday, phase, shape of the body, then the roster
  // rules. The first one that fails decides the message, so changing their order changes what the
  // app is told.
  api.put('/fantasy-teams/:team/matchdays/:matchday/roster', (c) =>
    withMatchday(c, ctx, async (scope, matchday) => {
      const { competition, team, config } = scope;
      if (matchday.id !== competition.currentMatchdayId) {
        return refusal(c, { status: 422, message: 'Only the current matchday can be changed.' });
      }
      // Must be read before the roster is replaced below. It decides both which phases allow the
      // save and whether the answer is 201 or 200.
      const first = team.roster.length === 0;
      const phase = phaseRefusal(competition, first);
      if (phase) return refusal(c, phase);
      const input = readRosterBody(await jsonBody(c), config);
      // The reader returns either a refusal or the parsed line-up, and only a refusal has a
      // status.
      if ('status' in input) return refusal(c, input);
      const history = teamHistory(ctx.store);
      const broken = rosterRefusal({
        competition,
        config,
        team,
        input,
        credits: teamFigures(ctx, scope, matchday).credits,
        snapshot: history.snapshots.get(team.id),
        view: new MatchdayView(ctx.store, matchday),
        maxTrades: MAX_TRADES.get(competition.id) ?? null,
      });
      if (broken) return refusal(c, broken);
      // Replaces the whole roster with copies of the slots, so the team does not share them with
      // the parsed input.
      team.roster = input.roster.map((s) => ({ ...s }));
      team.formationId = input.formationId;
      const view = new MatchdayView(ctx.store, matchday);
      return c.json(
        {
          data: {
            players: team.roster.map((s) => view.rosterPlayer(s)),
            formation_id: team.formationId,
          },
        },
        first ? 201 : 200,
      );
    }),
  );

  api.get('/fantasy-teams/:team/matchdays/:matchday/roster/random', (c) =>
    withMatchday(c, ctx, (scope, matchday) => {
      if (scope.team.gameModeId !== CLASSIC_MODE_ID) {
        return refusal(c, { status: 422, message: 'Random rosters are only for classic teams.' });
      }
      const history = teamHistory(ctx.store);
      const draw = history.randomDraws.get(scope.team.id) ?? 0;
      // Counts the draw so that the next request gets another seed. This is the only thing the
      // route changes; the roster drawn is not saved.
      history.randomDraws.set(scope.team.id, draw + 1);
      const slots = randomRoster(scope, teamFigures(ctx, scope, matchday).credits, draw);
      const view = new MatchdayView(ctx.store, matchday);
      return c.json({
        data: {
          players: slots.map((s) => view.rosterPlayer(s)),
          formation_id: 1,
          latest_snapshot: null,
        },
      });
    }),
  );

  api.post('/fantasy-teams/:team/reset', (c) =>
    withTeam(c, ctx, ({ competition, team }) => {
      // Passing false treats the team as one that already has a line-up, so the leniency for a
      // first fill does not apply to a reset.
      const phase = phaseRefusal(competition, false);
      if (phase) return refusal(c, phase);
      const snapshot = teamHistory(ctx.store).snapshots.get(team.id);
      if (!snapshot || team.roster.length === 0) {
        return refusal(c, { status: 422, message: 'There is nothing to reset.' });
      }
      // The slots are copied because the snapshot must stay as it was, for later resets and for
      // counting trades.
      team.roster = snapshot.roster.map((s) => ({ ...s }));
      team.formationId = snapshot.formationId;
      return c.body(null, 204);
    }),
  );

  api.get('/fantasy-teams/:team/matchdays/:matchday', (c) =>
    withMatchday(c, ctx, (scope, matchday) => {
      // Gives the same 404 as the roster route, so both agree on when a team begins to exist.
      if (!rosterOn(ctx, scope.team, scope.competition, matchday)) return notYetCreated(c);
      const figures = teamFigures(ctx, scope, matchday);
      return c.json({
        data: {
          name: scope.team.name,
          credits: figures.credits,
          created_on_matchday_id: createdOnMatchday(scope.team, scope.competition).id,
          total_pts: figures.totalPts,
          total_plus: figures.totalPlus,
          wildcards: 1,
          extra_credits: 0,
          max_num_same_team_players: scope.config.maxPlayersPerRealTeam,
          pts: figures.pts,
          plus: figures.plus,
          wildcard_used: false,
          trades: figures.trades,
          max_num_trades_per_matchday: MAX_TRADES.get(scope.competition.id) ?? null,
        },
      });
    }),
  );
}

/**
 * Test control: puts a competition in another game status (1 open trades … 6 inactive), so that
 * the seeded teams can be seen in every phase. Only from this machine.
 */
export function registerTeamDemoControls(app: Hono, ctx: DemoContext): void {
  app.post('/__demo/leagues/:id/status', async (c) => {
    if (!mayUseDemoControls(c)) return c.notFound();
    const id = parseId(c.req.param('id'));
    const competition = id === null ? undefined : ctx.store.competition(id);
    if (!competition) return fail(c, 404, 'Not Found', 'There is no league with this id.');
    const status = (await jsonBody(c)).status_id;
    // JSON may hold anything here: "3" fails as a string, 2.5 as a fraction and 7 as out of range.
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 1 || status > 6) {
      return fail(c, 400, 'Invalid status', 'status_id must be a whole number from 1 to 6.');
    }
    teamHistory(ctx.store); // the last matchday's line-ups stay those of the seed
    competition.statusId = status;
    return c.body(null, 204);
  });
}

function refusal(c: Context, r: Refusal): Response {
  // When the refusal names a field, the message is repeated in a list under that field's name.
  return fail(c, r.status, r.message, r.message, r.field ? { [r.field]: [r.message] } : undefined);
}

function notYetCreated(c: Context): Response {
  return fail(c, 404, 'Team not yet created', 'Team not yet created');
}

/** The signed-in owner's team, or the refusal: 401 signed out, 404 unknown, 403 someone else's. */
function withTeam(
  c: Context,
  ctx: DemoContext,
  then: (scope: TeamScope) => Response | Promise<Response>,
): Response | Promise<Response> {
  return withOwnTeam(c, ctx, (team, competition) => {
    // Relies on the competition having a configuration for the game mode of each of its teams.
    const config = competition.gameModes.find((m) => m.gameModeId === team.gameModeId)!;
    // Called for its effect, before any handler can change the roster that the history is compared
    // with.
    teamHistory(ctx.store);
    return then({ competition, team, config });
  });
}

/** The signed-in owner's team of the path's "team" and its competition, or the same refusals. */
export function withOwnTeam(
  c: Context,
  ctx: DemoContext,
  then: (team: DemoFantasyTeam, competition: DemoCompetition) => Response | Promise<Response>,
): Response | Promise<Response> {
  const user = currentUser(c, ctx);
  if (!user) return unauthorized(c);
  const id = parseId(c.req.param('team'));
  const team = id === null ? undefined : ctx.store.fantasyTeams.get(id);
  // An unknown team is answered before ownership is looked at, so 403 is given only for a team
  // that exists.
  if (!team) return fail(c, 404, 'Not Found', 'There is no fantasy team with this id.');
  if (team.userId !== user.id) {
    return fail(c, 403, 'This action is unauthorized.', 'This team belongs to someone else.');
  }
  return then(team, ctx.store.competition(team.leagueId)!);
}

function withMatchday(
  c: Context,
  ctx: DemoContext,
  then: (scope: TeamScope, matchday: DemoMatchday) => Response | Promise<Response>,
): Response | Promise<Response> {
  return withTeam(c, ctx, (scope) => {
    // Looks only within the team's own competition, so a matchday of another one gives 404. The
    // team's checks come first, so this answer reaches only its owner.
    const matchday = matchdayOf(scope.competition, parseId(c.req.param('matchday')));
    if (!matchday) return fail(c, 404, 'Not Found', 'There is no such matchday.');
    return then(scope, matchday);
  });
}

function currentMatchday(c: DemoCompetition): DemoMatchday {
  return c.matchdays.find((m) => m.id === c.currentMatchdayId)!;
}

/**
 * The team's line-up on a matchday: the saved one from the current matchday on, the last
 * matchday's before it; none before the team existed.
 */
function rosterOn(
  ctx: DemoContext,
  team: DemoFantasyTeam,
  c: DemoCompetition,
  md: DemoMatchday,
): { slots: DemoRosterSlot[]; formationId: number } | null {
  // Matchdays are compared by number, which gives their order in the competition, and not by id.
  if (md.number < createdOnMatchday(team, c).number) return null;
  if (md.number >= currentMatchday(c).number) {
    return { slots: team.roster, formationId: team.formationId };
  }
  const snapshot = teamHistory(ctx.store).snapshots.get(team.id);
  // A team that existed but has no stored line-up gets an empty one and not null, so it is
  // answered with 200 instead of "not yet created".
  return snapshot
    ? { slots: snapshot.roster, formationId: snapshot.formationId }
    : { slots: [], formationId: team.formationId };
}

/** A team's figures on a matchday: budget, points and credits gained, trades. */
export function teamFigures(
  ctx: DemoContext,
  { competition: c, team, config }: TeamScope,
  md: DemoMatchday,
) {
  const created = createdOnMatchday(team, c).number;
  // A matchday counts as played once none of its matches is scheduled or playing. One without
  // matches counts as played too, because every is true for an empty list.
  const played = (m: DemoMatchday) =>
    m.turns.every((t) =>
      t.matches.every((x) => x.status !== 'scheduled' && x.status !== 'playing'),
    );
  // Credits are gained only when the whole matchday is over, and a team with nothing saved gains
  // none.
  const plusOf = (m: DemoMatchday) =>
    played(m) && team.roster.length > 0 ? matchdayPlus(team.id, m) : 0;
  // Adds up the slot scores and rounds to one decimal, so 83.25 becomes 83.3. Without a line-up
  // the sum is 0.
  const ptsOf = (m: DemoMatchday) => {
    const roster = rosterOn(ctx, team, c, m);
    const view = new MatchdayView(ctx.store, m);
    const total = (roster?.slots ?? []).reduce((sum, s) => sum + view.slotScore(s), 0);
    return Math.round(total * 10) / 10;
  };
  // Includes the matchday asked for, while the next list leaves it out. For a team created on
  // number 12 and a request for 14, this holds 12 to 14 and the next only 12 and 13, so a
  // matchday's gain is not yet in its own budget.
  const since = c.matchdays.filter((m) => m.number >= created && m.number <= md.number);
  const before = since.filter((m) => m.number < md.number);
  const snapshot = teamHistory(ctx.store).snapshots.get(team.id);
  const isCurrent = md.id === c.currentMatchdayId;
  const lastIds = new Set(snapshot?.roster.map((s) => s.playerId));
  // A draft team of a running auction has what it did not spend; a classic team its budget.
  const draftLeague =
    team.fantasyLeagueId === null ? undefined : ctx.store.fantasyLeagues.get(team.fantasyLeagueId);
  // Null means that the budget rule applies. The ?? below keeps a draft team with 0 credits left
  // at 0 instead of giving it the starting budget.
  const creditsLeft = draftLeague ? draftCreditsLeft(draftLeague, team) : null;
  // Trades compare player ids only, so a new captain or a swap of positions costs nothing. They
  // are 0 on other matchdays and for a team without a last line-up. The total of points is rounded
  // again because adding decimals can leave tiny errors.
  return {
    credits: creditsLeft ?? config.initialCredits + before.reduce((sum, m) => sum + plusOf(m), 0),
    pts: ptsOf(md),
    plus: plusOf(md),
    totalPts: Math.round(since.reduce((sum, m) => sum + ptsOf(m), 0) * 10) / 10,
    totalPlus: since.reduce((sum, m) => sum + plusOf(m), 0),
    trades: isCurrent && snapshot ? team.roster.filter((s) => !lastIds.has(s.playerId)).length : 0,
  };
}

/** A complete line-up in formation 2-2-1 within the budget and the same-team limit. */
function randomRoster(
  { competition: c, config, team }: TeamScope,
  credits: number,
  draw: number,
): DemoRosterSlot[] {
  // The same team and draw give the same seed: team 302 with draw 1 gives 302 * 7919 + 1 =
  // 2391539. Raising the draw is what changes the roster.
  const rng = new SeededRandom(team.id * 7919 + draw);
  const court = courtRoles(1)!;
  // A copy, because bench roles are added to it while court must go on listing only the five on
  // court.
  const roles: RoleName[] = [...court];
  for (const { role, count } of config.playersPerPosition) {
    if (role === 'Head Coach') continue;
    // Starts from the number already on court, so only the rest is added: with 4 guards of whom 2
    // are on court, i runs through 2 and 3 and adds two.
    for (let i = court.filter((r) => r === role).length; i < count; i++) roles.push(role);
  }
  // The coach goes last because the order of the roles becomes the court position.
  roles.push('Head Coach');
  const chosen: DemoPlayer[] = [];
  // Reads chosen at the time of the call, so every pick made narrows what fits afterwards.
  const fits = (p: DemoPlayer) =>
    p.status !== 'injured' &&
    !chosen.includes(p) &&
    chosen.filter((q) => q.teamId === p.teamId).length < config.maxPlayersPerRealTeam;
  // The cheapest way to fill the slots still open, so that every pick leaves room for them.
  const cheapest = (open: RoleName[]) =>
    open.reduce((sum, role, i) => {
      const prices = c.players
        .filter((p) => p.role === role && fits(p))
        .map((p) => p.quotation)
        .sort((a, b) => a - b);
      // The second open slot of a role takes the second lowest price, and so on. Two open guards
      // with prices 4, 5 and 9 need 4 + 5 = 9, not 4 + 4.
      return sum + (prices[open.slice(0, i).filter((r) => r === role).length] ?? 0);
    }, 0);
  let spent = 0;
  roles.forEach((role, i) => {
    // With 100 credits, 60 spent and at least 25 needed for the slots still open, this pick may
    // cost up to 15.
    const room = credits - spent - cheapest(roles.slice(i + 1));
    const options = c.players.filter((p) => p.role === role && fits(p) && p.quotation <= room);
    // Draws by seed among the affordable players. If there are none, it falls back on the cheapest
    // one that fits, whatever the room left. The filter makes a new list, so the sort does not
    // disturb the competition's players.
    const pick =
      options.length > 0
        ? rng.pick(options)
        : c.players
            .filter((p) => p.role === role && fits(p))
            .sort((a, b) => a.quotation - b.quotation)[0];
    chosen.push(pick);
    spent += pick.quotation;
  });
  // The captain must be on court, so only the first five are compared. On equal ratings the
  // earlier one stays.
  const captain = chosen.slice(0, 5).reduce((best, p) => (p.rating > best.rating ? p : best));
  // Guards against settings whose role counts do not add up to the team size, which would give a
  // line-up with the wrong number of slots.
  if (roles.length !== teamSize(config))
    throw new Error('The random roster does not fill the team');
  return chosen.map((p, i) => ({ playerId: p.id, courtPosition: i + 1, isCaptain: p === captain }));
}
