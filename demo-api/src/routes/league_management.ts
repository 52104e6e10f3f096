import type { Context, Hono } from 'hono';
import { currentUser, fail, parseId, unauthorized } from '../http';
import { participants } from '../standings';
import { CLASSIC_MODE_ID, LEAGUE_STATUSES } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoCompetition } from '../store/competitions';
import type { DemoUserRecord } from '../store/accounts';
import type { DemoTournament } from '../store/leagues';
import { tournamentView } from './tournaments';

/** Main, national and favourite-team leagues: every team plays in them, nobody ends them. */
const BUILT_IN_CATEGORIES = [1, 2, 3];
/** The phases of a round under way (matches, substitutions, scoring): no league changes hands. */
const ROUND_PHASES = [2, 3, 4];
const PUBLIC_PAGE_SIZE = 15;
const UNAUTHORIZED = 'This action is unauthorized.';

const SORT_KEYS = ['num_missing_fantasy_teams', 'num_fantasy_teams', 'starting_matchday_number'];

/**
 * A league's management: its participants (GET /tournaments/{id}/participants), removing a team
 * (DELETE /tournaments/{id}/fantasy-teams/{team}), deleting the league (DELETE /tournaments/{id}),
 * and the search of public leagues (GET /tournaments/public). Registered before the routes of
 * one league, so that "public" is not read as a league id.
 */
export function registerLeagueManagementRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/tournaments/public', (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    return searchPublic(c, ctx, user);
  });

  api.get('/tournaments/:id/participants', (c) =>
    withMemberTournament(c, ctx, (t) =>
      c.json({
        data: participants(ctx.store, t).map((p) => ({
          id: p.owner.id,
          first_name: p.owner.firstName,
          last_name: p.owner.lastName,
          fantasy_team: { id: p.id, name: p.name },
        })),
      }),
    ),
  );

  api.delete('/tournaments/:id', (c) =>
    withMemberTournament(c, ctx, (t, competition, user) => {
      if (t.adminId !== user.id || BUILT_IN_CATEGORIES.includes(t.categoryId)) {
        return fail(c, 403, UNAUTHORIZED);
      }
      const phase = roundRefusal(c, competition);
      if (phase) return phase;
      ctx.store.tournaments.delete(t.id);
      return c.body(null, 204);
    }),
  );

  api.delete('/tournaments/:id/fantasy-teams/:team', (c) =>
    withMemberTournament(c, ctx, (t, competition, user) => {
      const teamId = parseId(c.req.param('team'));
      const participant = participants(ctx.store, t).find((p) => p.id === teamId);
      if (!participant) return fail(c, 404, 'Not found.');
      const own = participant.owner.id === user.id;
      const admin = t.adminId === user.id;
      // The administrator removes others' teams, a member only his own; nobody leaves the
      // built-in leagues, and the administrator cannot leave his own league (he deletes it).
      if (BUILT_IN_CATEGORIES.includes(t.categoryId) || (admin ? own : !own)) {
        return fail(c, 403, UNAUTHORIZED);
      }
      if (t.typeId === 2 && hasStarted(competition, t)) {
        return fail(c, 422, 'The tournament status does not allow to remove the fantasy team.');
      }
      const phase = roundRefusal(c, competition);
      if (phase) return phase;
      if (t.teamIds.includes(participant.id)) {
        t.teamIds = t.teamIds.filter((id) => id !== participant.id);
      } else {
        t.removedTeamIds = [...(t.removedTeamIds ?? []), participant.id];
      }
      return c.body(null, 204);
    }),
  );
}

/** The league of the path for one of its members; 403 for anyone else. */
function withMemberTournament(
  c: Context,
  ctx: DemoContext,
  then: (t: DemoTournament, competition: DemoCompetition, user: DemoUserRecord) => Response,
): Response {
  const user = currentUser(c, ctx);
  if (!user) return unauthorized(c);
  const id = parseId(c.req.param('id'));
  const t = id === null ? undefined : ctx.store.tournaments.get(id);
  const competition = t && ctx.store.competitions.get(t.leagueId);
  if (!t || !competition) return fail(c, 404, 'Not found.');
  const member = t.teamIds.some((teamId) => ctx.store.fantasyTeams.get(teamId)?.userId === user.id);
  if (!member) return fail(c, 403, UNAUTHORIZED);
  return then(t, competition, user);
}

/** A league has started once its first matchday is past, or is the current one and under way. */
export function hasStarted(competition: DemoCompetition, t: DemoTournament): boolean {
  const start = competition.matchdays.find((m) => m.id === t.startingMatchdayId);
  const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId);
  if (!start || !current) return false;
  return (
    start.number < current.number || (start.number === current.number && competition.statusId !== 1)
  );
}

/**
 * The refusal while a round is under way. Worded as the server's other status refusals, but
 * never the exact text of the matches-in-progress one, so the app reads it as its own kind.
 */
function roundRefusal(c: Context, competition: DemoCompetition): Response | null {
  if (!ROUND_PHASES.includes(competition.statusId)) return null;
  const name = LEAGUE_STATUSES.find((s) => s.id === competition.statusId)!.name;
  return fail(
    c,
    422,
    `The league status cannot be ${name} to change the tournament.`,
    'A round is in progress.',
  );
}

function searchPublic(c: Context, ctx: DemoContext, user: DemoUserRecord): Response {
  const q = (key: string) => c.req.query(key);
  const leagueId = parseId(q('competition'));
  const competition = leagueId === null ? undefined : ctx.store.competitions.get(leagueId);
  if (!competition) return fail(c, 422, 'The selected competition is invalid.');
  const typeText = q('type');
  const typeId = typeText === undefined ? null : parseId(typeText);
  if (typeText !== undefined && typeId !== 1 && typeId !== 2) {
    return fail(c, 422, 'The selected type is invalid.');
  }
  const teamId = parseId(q('for_fantasy_team'));
  const team = teamId === null ? undefined : ctx.store.fantasyTeams.get(teamId);
  if (
    !team ||
    team.userId !== user.id ||
    team.gameModeId !== CLASSIC_MODE_ID ||
    team.leagueId !== competition.id
  ) {
    return fail(c, 422, 'The selected for fantasy team is invalid.');
  }
  const sortBy = q('sort_by');
  if (sortBy !== undefined && !SORT_KEYS.includes(sortBy)) {
    return fail(c, 422, 'The selected sort by is invalid.');
  }
  const order = q('sort_order') ?? 'asc';
  if (order !== 'asc' && order !== 'desc') {
    return fail(c, 422, 'The selected sort order is invalid.');
  }
  const pageText = q('page');
  const page = pageText === undefined ? 1 : parseId(pageText);
  if (page === null || page < 1) return fail(c, 422, 'The page must be at least 1.');
  const name = (q('name') ?? '').trim().toLowerCase();

  const found = [...ctx.store.tournaments.values()].filter(
    (t) =>
      t.isPublic &&
      t.leagueId === competition.id &&
      t.gameModeId === CLASSIC_MODE_ID &&
      !BUILT_IN_CATEGORIES.includes(t.categoryId) &&
      !t.teamIds.includes(team.id) &&
      (typeId === null || t.typeId === typeId) &&
      (name === '' || t.name.toLowerCase().includes(name)),
  );
  const numberOf = (t: DemoTournament) =>
    competition.matchdays.find((m) => m.id === t.startingMatchdayId)?.number ?? 0;
  const size = (t: DemoTournament) => tournamentView(t).num_fantasy_teams;
  const key: Record<string, (t: DemoTournament) => number> = {
    // A league without a maximum always has room: it counts as missing the most.
    num_missing_fantasy_teams: (t) =>
      t.maxTeams === null ? Number.MAX_SAFE_INTEGER : t.maxTeams - size(t),
    num_fantasy_teams: size,
    starting_matchday_number: numberOf,
  };
  const sign = order === 'desc' ? -1 : 1;
  found.sort((a, b) =>
    sortBy === undefined
      ? Number(b.isFeatured) - Number(a.isFeatured) || a.id - b.id
      : sign * (key[sortBy](a) - key[sortBy](b)) || a.id - b.id,
  );
  const lastPage = Math.max(1, Math.ceil(found.length / PUBLIC_PAGE_SIZE));
  const rows = found.slice((page - 1) * PUBLIC_PAGE_SIZE, page * PUBLIC_PAGE_SIZE);
  return c.json({
    data: rows.map((t) => ({ ...tournamentView(t), joined: false })),
    meta: { current_page: page, last_page: lastPage },
  });
}
