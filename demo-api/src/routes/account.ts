import type { Hono } from 'hono';
import { currentUser, invalidFields, jsonBody, unauthorized } from '../http';
import type { DemoContext } from '../server';
import { fieldErrorCollector } from '../validation';

/** PUT /user/favourite-team and DELETE /user (the signed-in user's account). */
export function registerAccountRoutes(api: Hono, ctx: DemoContext): void {
  api.put('/user/favourite-team', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const { team_id: teamId, league_id: leagueId } = await jsonBody(c);
    const { errors, add } = fieldErrorCollector();

    const competition = isId(leagueId) ? ctx.store.competition(leagueId) : undefined;
    if (teamId === undefined || teamId === null) {
      add('team_id', 'The team id field is required.');
    } else if (
      !isId(teamId) ||
      !ctx.store.realTeam(teamId) ||
      (competition && !competition.teams.some((team) => team.id === teamId))
    ) {
      add('team_id', 'The selected team id is invalid.');
    }
    if (leagueId === undefined || leagueId === null) {
      add('league_id', 'The league id field is required.');
    } else if (!competition) {
      add('league_id', 'The selected league id is invalid.');
    }
    if (Object.keys(errors).length > 0) return invalidFields(c, errors);
    user.favouriteTeams.set(leagueId as number, teamId as number);
    user.updatedAt = ctx.store.now().toISOString();
    return c.body(null, 204);
  });

  api.delete('/user', (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const { store } = ctx;
    // Its fantasy teams stay where leagues hold them; no later account gets the same id.
    store.users.delete(user.id);
    // The person may sign on again, and then goes through sign-up.
    for (const person of store.people) if (person.userId === user.id) person.userId = null;
    ctx.sessions.revokeUser(user.id);
    return c.body(null, 204);
  });
}

/** A JSON number that is a whole, positive id. */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
