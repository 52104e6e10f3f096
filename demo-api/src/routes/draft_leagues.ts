import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { currentUser, fail, invalidField, jsonBody, parseId, unauthorized } from '../http';
import { mayUseDemoControls } from '../local_access';
import { DRAFT_MODE_ID, LEAGUE_STATUSES } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoUserRecord } from '../store/accounts';
import type { DemoCompetition } from '../store/competitions';
import { type DemoFantasyTeam, paidCredits } from '../store/fantasy_teams';
import type { DemoFantasyLeague } from '../store/leagues';
import { MatchdayView } from '../team_views';
import { isPrintableName, MAX_NAME_LENGTH } from '../validation';

/** The set-up status of a new league (its participants step) and of a running one. */
export const DRAFT_STATUS_PARTICIPANTS = 1;
export const DRAFT_STATUS_STARTED = 7;
const AUCTION = 1;
/** Words the server refuses in a draft league's or a team's name. */
const BAD_WORDS = ['idiot', 'stupid', 'loser'];
/** Game statuses during a round (matches, substitutions, rankings): no league is deleted. */
export const ROUND_STATUSES = [2, 3, 4];
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Who asks about a draft league: the user, his team in it and its competition. */
export interface DraftLeagueScope {
  user: DemoUserRecord;
  league: DemoFantasyLeague;
  team: DemoFantasyTeam;
  competition: DemoCompetition;
}

/** The draft teams of a league, in seed (joining) order. */
export function draftTeamsOf(ctx: DemoContext, leagueId: number): DemoFantasyTeam[] {
  return [...ctx.store.fantasyTeams.values()].filter((t) => t.fantasyLeagueId === leagueId);
}

/**
 * The draft league of the path ("id") for one of its participants: 404 for an unknown league,
 * 403 `You must be a participant of the fantasy league` for anyone else. With `adminOnly` only
 * its administrator passes (403 `This action is unauthorized.`). The set-up routes use it too.
 */
export function withDraftLeague(
  c: Context,
  ctx: DemoContext,
  then: (scope: DraftLeagueScope) => Response | Promise<Response>,
  { adminOnly = false }: { adminOnly?: boolean } = {},
): Response | Promise<Response> {
  const user = currentUser(c, ctx);
  if (!user) return unauthorized(c);
  const id = parseId(c.req.param('id'));
  const league = id === null ? undefined : ctx.store.fantasyLeagues.get(id);
  const competition = league && ctx.store.competition(league.leagueId);
  if (!league || !competition) {
    return fail(c, 404, 'Not Found', 'There is no draft league with this id.');
  }
  const team = draftTeamsOf(ctx, league.id).find((t) => t.userId === user.id);
  if (!team) {
    return fail(
      c,
      403,
      'You must be a participant of the fantasy league',
      'You are not a participant of this draft league.',
    );
  }
  if (adminOnly && league.adminId !== user.id) {
    return fail(c, 403, 'This action is unauthorized.', 'Only the administrator may do this.');
  }
  return then({ user, league, team, competition });
}

/** A draft league as the API writes it. */
export function draftLeagueView(l: DemoFantasyLeague) {
  return {
    id: l.id,
    name: l.name,
    status_id: l.statusId,
    admin_id: l.adminId,
    join_code: l.joinCode,
    type_id: l.typeId,
  };
}

/**
 * Draft leagues: creating one (POST /fantasy-leagues), joining one by code (POST
 * /fantasy-leagues/join), one league for its participants (GET), deleting it (DELETE, its
 * administrator, not during a round), its teams and one team's players.
 */
export function registerDraftLeagueRoutes(api: Hono, ctx: DemoContext): void {
  api.post('/fantasy-leagues', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const competition =
      typeof body.league_id === 'number' ? ctx.store.competition(body.league_id) : undefined;
    if (!competition) return invalidField(c, 'league_id', 'The selected league id is invalid.');
    const name = nameRefusal(c, 'name', body.name, 'The name must not contain bad words.');
    if (name instanceof Response) return name;
    const teamName = teamNameRefusal(c, ctx, competition, body.fantasy_team_name);
    if (teamName instanceof Response) return teamName;
    const limit = limitRefusal(c, ctx, user, competition);
    if (limit) return limit;
    const league: DemoFantasyLeague = {
      id: ctx.store.nextFantasyLeagueId(),
      leagueId: competition.id,
      name,
      adminId: user.id,
      joinCode: newJoinCode(ctx),
      statusId: DRAFT_STATUS_PARTICIPANTS,
      typeId: AUCTION,
      createdAt: ctx.store.now().toISOString(),
    };
    ctx.store.fantasyLeagues.set(league.id, league);
    addTeam(ctx, user, league, teamName);
    return c.json({ data: draftLeagueView(league) }, 201);
  });

  api.post('/fantasy-leagues/join', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const code = body.join_code;
    if (typeof code !== 'string' || !/^[A-Za-z0-9]{6}$/.test(code)) {
      return fail(c, 422, 'The join code format is invalid.');
    }
    const same = (other: string) => other.toUpperCase() === code.toUpperCase();
    if ([...ctx.store.tournaments.values()].some((t) => same(t.joinCode))) {
      return fail(c, 422, 'The join_code belongs to a tournament');
    }
    const league = [...ctx.store.fantasyLeagues.values()].find((l) => same(l.joinCode));
    const competition = league && ctx.store.competition(league.leagueId);
    if (!league || !competition) return fail(c, 422, 'The selected join_code is invalid.');
    if (draftTeamsOf(ctx, league.id).some((t) => t.userId === user.id)) {
      return fail(c, 422, 'You have already joined this fantasy league.');
    }
    if (league.statusId !== DRAFT_STATUS_PARTICIPANTS) {
      return fail(c, 422, 'The fantasy league status does not allow the union.');
    }
    const limit = limitRefusal(c, ctx, user, competition);
    if (limit) return limit;
    const teamName = teamNameRefusal(c, ctx, competition, body.fantasy_team_name);
    if (teamName instanceof Response) return teamName;
    addTeam(ctx, user, league, teamName);
    return c.json({ data: draftLeagueView(league) }, 200);
  });

  api.get('/fantasy-leagues/:id', (c) =>
    withDraftLeague(c, ctx, ({ league }) => c.json({ data: draftLeagueView(league) })),
  );

  api.delete('/fantasy-leagues/:id', (c) =>
    withDraftLeague(
      c,
      ctx,
      ({ league, competition }) => {
        if (ROUND_STATUSES.includes(competition.statusId)) {
          const status = LEAGUE_STATUSES.find((s) => s.id === competition.statusId)!.name;
          return fail(c, 422, `The league status cannot be ${status}.`);
        }
        for (const team of draftTeamsOf(ctx, league.id)) ctx.store.fantasyTeams.delete(team.id);
        for (const t of [...ctx.store.tournaments.values()]) {
          if (t.fantasyLeagueId === league.id) ctx.store.tournaments.delete(t.id);
        }
        ctx.store.fantasyLeagues.delete(league.id);
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );

  api.get('/fantasy-leagues/:id/fantasy-teams', (c) =>
    withDraftLeague(c, ctx, ({ league }) =>
      c.json({ data: draftTeamsOf(ctx, league.id).map((t) => draftTeamView(ctx, league, t)) }),
    ),
  );

  api.get('/fantasy-leagues/:id/fantasy-teams/:team', (c) =>
    withDraftLeague(c, ctx, ({ league, competition }) => {
      const teamId = parseId(c.req.param('team'));
      const team = draftTeamsOf(ctx, league.id).find((t) => t.id === teamId);
      if (!team) return fail(c, 404, 'Not Found', 'There is no such team in this draft league.');
      const matchday = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
      const view = new MatchdayView(ctx.store, matchday);
      const owner = { id: team.id, name: team.name };
      return c.json({
        data: team.roster.map((slot) => view.poolPlayer(ctx.store.player(slot.playerId)!, owner)),
      });
    }),
  );
}

/**
 * Test control: `POST /__demo/leagues/{id}/limits` with `{"game_mode_id": 2,
 * "max_num_teams_per_user": 1}` → 204 sets a game mode's most teams per user in a competition.
 */
export function registerDraftDemoControls(app: Hono, ctx: DemoContext): void {
  app.post('/__demo/leagues/:id/limits', async (c) => {
    if (!mayUseDemoControls(c)) return c.notFound();
    const competition = ctx.store.competition(parseId(c.req.param('id')) ?? -1);
    if (!competition) return c.notFound();
    const body = await jsonBody(c);
    const mode = competition.gameModes.find((m) => m.gameModeId === body.game_mode_id);
    const max = body.max_num_teams_per_user;
    if (!mode || typeof max !== 'number' || !Number.isInteger(max) || max < 0) {
      return c.json(
        {
          message:
            '"game_mode_id" must name a game mode and "max_num_teams_per_user" be 0 or more.',
        },
        400,
      );
    }
    mode.maxNumTeamsPerUser = max;
    return c.body(null, 204);
  });
}

/**
 * The credits a draft team has left to spend: in a running auction league its starting credits
 * less what it paid for the players it holds; none in a serpentine draft or before the start.
 */
export function draftCreditsLeft(league: DemoFantasyLeague, team: DemoFantasyTeam): number | null {
  if (league.typeId !== AUCTION || league.statusId !== DRAFT_STATUS_STARTED) return null;
  const starting = league.config?.startingCredits ?? null;
  if (team.credits != null) return team.credits;
  return starting === null ? null : starting - paidCredits(team.draftPicks ?? []);
}

function draftTeamView(ctx: DemoContext, league: DemoFantasyLeague, team: DemoFantasyTeam) {
  const owner = ctx.store.users.get(team.userId);
  const credits = draftCreditsLeft(league, team);
  return {
    id: team.id,
    name: team.name,
    user: { id: team.userId, first_name: owner?.firstName ?? '', last_name: owner?.lastName ?? '' },
    credits,
  };
}

function addTeam(
  ctx: DemoContext,
  user: DemoUserRecord,
  league: DemoFantasyLeague,
  name: string,
): DemoFantasyTeam {
  const team: DemoFantasyTeam = {
    id: ctx.store.nextFantasyTeamId(),
    userId: user.id,
    leagueId: league.leagueId,
    gameModeId: DRAFT_MODE_ID,
    name,
    fantasyLeagueId: league.id,
    formationId: 1,
    createdAt: ctx.store.now().toISOString(),
    roster: [],
  };
  ctx.store.fantasyTeams.set(team.id, team);
  return team;
}

/** The user's draft teams here have reached the draft mode's most teams per user. */
function limitRefusal(
  c: Context,
  ctx: DemoContext,
  user: DemoUserRecord,
  competition: DemoCompetition,
): Response | null {
  const mode = competition.gameModes.find((m) => m.gameModeId === DRAFT_MODE_ID);
  const held = ctx.store.teamsOfUser(user.id, competition.id, DRAFT_MODE_ID).length;
  if (mode && held >= mode.maxNumTeamsPerUser) {
    return fail(c, 422, 'You have reached the maximum number of fantasy leagues.');
  }
  return null;
}

/** A name as sent when the server accepts it, else the refusal (`badWords` for refused words). */
export function nameRefusal(
  c: Context,
  field: string,
  value: unknown,
  badWords: string,
): string | Response {
  if (typeof value !== 'string' || value.trim() === '') {
    return invalidField(c, field, `The ${field.replace(/_/g, ' ')} field is required.`);
  }
  if (value.length > MAX_NAME_LENGTH) {
    return invalidField(
      c,
      field,
      `The ${field.replace(/_/g, ' ')} must not be greater than ${MAX_NAME_LENGTH} characters.`,
    );
  }
  const lower = value.toLowerCase();
  if (!isPrintableName(value) || BAD_WORDS.some((w) => lower.includes(w))) {
    return invalidField(c, field, badWords);
  }
  return value;
}

/** The team name's rules: those of a name, and not taken by another team of the competition. */
function teamNameRefusal(
  c: Context,
  ctx: DemoContext,
  competition: DemoCompetition,
  value: unknown,
): string | Response {
  const name = nameRefusal(
    c,
    'fantasy_team_name',
    value,
    'The fantasy team name must not contain bad words.',
  );
  if (name instanceof Response) return name;
  const taken = [...ctx.store.fantasyTeams.values()].some(
    (t) =>
      t.leagueId === competition.id && t.name.trim().toLowerCase() === name.trim().toLowerCase(),
  );
  if (taken) return invalidField(c, 'fantasy_team_name', 'The name has already been taken.');
  return name;
}

/** A six-character code no league or tournament uses yet. */
export function newJoinCode(ctx: DemoContext): string {
  const used = new Set(
    [...ctx.store.fantasyLeagues.values(), ...ctx.store.tournaments.values()].map((l) =>
      l.joinCode.toUpperCase(),
    ),
  );
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join(
      '',
    );
    if (!used.has(code)) return code;
  }
}
