/*
 * Lists, creates, renames and deletes a user's fantasy teams directly in the maps of ctx.store.
 * Creating and renaming share nameRefusal, and creation also goes through
 * classicCreationCompetition and favouriteRefusal; these helpers either hand back a usable result
 * or a ready Response that the route returns as it is. Checks come before writes, so a refused
 * request leaves no half-made team. Team membership is kept in the leagues' teamIds, which is why
 * creating and deleting a team also touch ctx.store.tournaments.
 */
import type { Context, Hono } from 'hono';
import { currentUser, fail, invalidField, jsonBody, parseId, unauthorized } from '../http';
import { CLASSIC_MODE_ID, LEAGUE_STATUSES } from '../seed/reference';
import { createdOnMatchday } from '../seed/team_history';
import type { DemoContext } from '../server';
import { isPrintableName } from '../validation';
import type { DemoUserRecord } from '../store/accounts';
import type { DemoCompetition } from '../store/competitions';
import type { DemoFantasyTeam } from '../store/fantasy_teams';
import { teamFigures, withOwnTeam } from './team_roster';

/**
 * Counted on the name as sent, outer blanks included, in UTF-16 units, so many emoji count as two.
 */
const NAME_LIMIT = 30;
/** Words the server refuses in a team's name. */
const BAD_WORDS = ['idiot', 'stupid', 'loser'];
/** Phases in which no team can be created or deleted. */
const CLOSED_FOR_CREATION = [4, 5];

/**
 * The competition a classic team or league is created in ("competition_id" of the body), or the
 * server's refusal: an unknown competition, another game mode, or a phase closed for creation.
 */
export function classicCreationCompetition(
  c: Context,
  ctx: DemoContext,
  body: Record<string, unknown>,
): DemoCompetition | Response {
  // The body's competition_id is matched with the competitionId field, not with the id used as
  // leagueId elsewhere. The comparison is strict, so the text "25" doesn't match the number 25.
  const competition = [...ctx.store.competitions.values()].find(
    (l) => l.competitionId === body.competition_id,
  );
  if (!competition) {
    return invalidField(c, 'competition_id', 'The selected competition id is invalid.');
  }
  if (body.game_mode_id !== CLASSIC_MODE_ID) {
    return invalidField(c, 'game_mode_id', 'The selected game mode id is invalid.');
  }
  if (CLOSED_FOR_CREATION.includes(competition.statusId)) {
    const name = LEAGUE_STATUSES.find((s) => s.id === competition.statusId)!.name;
    return fail(c, 422, `The league status cannot be ${name}.`);
  }
  // Callers tell the two outcomes apart with instanceof Response.
  return competition;
}
/**
 * Not the same phases as for creation: in 2 and 3 a team can be created but not deleted, in 5
 * deleted but not created, and in 4 neither.
 */
const CLOSED_FOR_DELETION = [2, 3, 4];

/**
 * The user's teams with their figures (GET /user/fantasy-teams), and creating (POST
 * /fantasy-teams), renaming (PUT) and deleting (DELETE /fantasy-teams/{team}) one, with the
 * server's rules: the most teams per user, the closed phases, the favourite real team, names that
 * are taken or contain refused words.
 */
export function registerUserTeamRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/user/fantasy-teams', (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const leagueId = parseId(c.req.query('league'));
    const competition = leagueId === null ? undefined : ctx.store.competition(leagueId);
    if (!competition) return invalidField(c, 'league', 'The selected league is invalid.');
    const gameModeId = parseId(c.req.query('game_mode'));
    // The mode must be one this competition offers, which also lets userTeamView find its
    // configuration.
    if (gameModeId === null || !competition.gameModes.some((m) => m.gameModeId === gameModeId)) {
      return invalidField(c, 'game_mode', 'The selected game mode is invalid.');
    }
    const teams = ctx.store.teamsOfUser(user.id, competition.id, gameModeId);
    return c.json({ data: teams.map((t) => userTeamView(ctx, competition, t)) });
  });

  api.post('/fantasy-teams', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const competition = classicCreationCompetition(c, ctx, body);
    if (competition instanceof Response) return competition;
    // There is no team yet whose own name could be exempt, hence null.
    const name = nameRefusal(c, ctx, competition, body.name, null);
    if (name instanceof Response) return name;
    const config = competition.gameModes.find((m) => m.gameModeId === CLASSIC_MODE_ID)!;
    // Only classic teams in this competition count towards the limit; draft teams don't use it up.
    if (
      ctx.store.teamsOfUser(user.id, competition.id, CLASSIC_MODE_ID).length >=
      config.maxNumTeamsPerUser
    ) {
      return fail(c, 422, 'You have reached the maximum number of fantasy teams.');
    }
    // Kept as the last check because it stores the favourite when it accepts. Any refusal after it
    // would leave the user with a new favourite but no team.
    const favourite = favouriteRefusal(c, user, competition, body.favourite_team_id);
    if (favourite) return favourite;
    const team: DemoFantasyTeam = {
      id: ctx.store.nextFantasyTeamId(),
      userId: user.id,
      leagueId: competition.id,
      gameModeId: CLASSIC_MODE_ID,
      name,
      fantasyLeagueId: null,
      formationId: 1,
      createdAt: ctx.store.now().toISOString(),
      roster: [],
    };
    // The team is stored under its id before the leagues refer to that id.
    ctx.store.fantasyTeams.set(team.id, team);
    // Every classic team plays in its competition's main leagues.
    for (const t of ctx.store.tournaments.values()) {
      if (t.leagueId === competition.id && t.categoryId === 1) t.teamIds.push(team.id);
    }
    return c.json(
      {
        data: {
          id: team.id,
          name: team.name,
          user_id: user.id,
          competition_id: competition.competitionId,
          game_mode_id: CLASSIC_MODE_ID,
        },
      },
      201,
    );
  });

  api.put('/fantasy-teams/:team', async (c) =>
    withOwnTeam(c, ctx, async (team, competition) => {
      // The team's own id is passed so that it may keep its name or change only the case of it.
      const name = nameRefusal(c, ctx, competition, (await jsonBody(c)).name, team.id);
      if (name instanceof Response) return name;
      team.name = name;
      return c.json({ data: { id: team.id, name: team.name } }, 200);
    }),
  );

  api.delete('/fantasy-teams/:team', (c) =>
    withOwnTeam(c, ctx, (team, competition) => {
      // Checked before the phase, so a draft team gets this reason in any phase.
      if (team.gameModeId !== CLASSIC_MODE_ID) {
        return fail(c, 422, 'Draft teams leave with their draft league.');
      }
      if (CLOSED_FOR_DELETION.includes(competition.statusId)) {
        return fail(
          c,
          422,
          'At the moment it is not possible to delete the fantasy team. Try again later.',
        );
      }
      // The id is also taken out of every league's teamIds, or the leagues would go on listing a
      // team the store no longer has.
      ctx.store.fantasyTeams.delete(team.id);
      for (const t of ctx.store.tournaments.values()) {
        t.teamIds = t.teamIds.filter((id) => id !== team.id);
      }
      return c.body(null, 204);
    }),
  );
}

/** One team as the list shows it: figures of the last matchday played (the current one once live). */
function userTeamView(ctx: DemoContext, competition: DemoCompetition, team: DemoFantasyTeam) {
  const config = competition.gameModes.find((m) => m.gameModeId === team.gameModeId)!;
  const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
  const previous = competition.matchdays.find((m) => m.id === competition.previousMatchdayId);
  // In status 1 the last finished matchday is shown: with 11 previous and 12 current that is 11,
  // and in any other status 12. Before a first matchday is over there is no previous one, so the
  // current one is used.
  const matchday = competition.statusId === 1 && previous ? previous : current;
  const created = createdOnMatchday(team, competition);
  // A team created after the shown matchday, or one with an empty roster, has not played: it gets
  // zero points and a null position, and teamFigures isn't called.
  const played = matchday.number >= created.number && team.roster.length > 0;
  const figures = played
    ? teamFigures(ctx, { competition, team, config }, matchday)
    : { pts: 0, totalPts: 0 };
  const draftLeague =
    team.fantasyLeagueId === null ? undefined : ctx.store.fantasyLeagues.get(team.fantasyLeagueId);
  // The position is computed from the team id alone, so it stays the same between calls and lies
  // between 1 and 12000. For team 301, 301 × 7919 is 2383619, the remainder by 12000 is 7619, and
  // the position is 7620.
  return {
    id: team.id,
    name: team.name,
    created_on_matchday_id: created.id,
    matchday: { id: matchday.id, number: matchday.number },
    position: played ? 1 + ((team.id * 7919) % 12000) : null,
    pts: figures.pts,
    total_pts: figures.totalPts,
    fantasy_league: draftLeague ? { id: draftLeague.id, name: draftLeague.name } : null,
  };
}

/** The name as sent when the server accepts it, else the refusal. */
function nameRefusal(
  c: Context,
  ctx: DemoContext,
  competition: DemoCompetition,
  value: unknown,
  ownId: number | null,
): string | Response {
  // The checks run from cheap to costly and the first failure is the answer. Blanks are trimmed
  // only for the test; the accepted name keeps them.
  if (typeof value !== 'string' || value.trim() === '') {
    return invalidField(c, 'name', 'The name field is required.');
  }
  if (value.length > NAME_LIMIT) {
    return invalidField(c, 'name', `The name must not be greater than ${NAME_LIMIT} characters.`);
  }
  if (!isPrintableName(value)) {
    // The refusal the app reads as an invalid team name.
    return invalidField(c, 'name', 'The fantasy team name must not contain bad words.');
  }
  const lower = value.toLowerCase();
  // Matches inside longer words too, so "Losers United" is refused because it contains "loser".
  if (BAD_WORDS.some((w) => lower.includes(w))) {
    return invalidField(c, 'name', 'The name must not contain bad words.');
  }
  // Names are unique within one competition, across all users and game modes, ignoring case and
  // outer blanks: " night owls " clashes with "Night Owls". The same name in another competition
  // is fine.
  const taken = [...ctx.store.fantasyTeams.values()].some(
    (t) =>
      t.id !== ownId &&
      t.leagueId === competition.id &&
      t.name.trim().toLowerCase() === value.trim().toLowerCase(),
  );
  if (taken) return invalidField(c, 'name', 'The name has already been taken.');
  return value;
}

/** A user without a favourite real team here must choose one; it becomes his favourite. */
function favouriteRefusal(
  c: Context,
  user: DemoUserRecord,
  competition: DemoCompetition,
  value: unknown,
): Response | null {
  // Null means accepted. A user who already has a favourite here keeps it, and whatever the body
  // sent is ignored.
  if (user.favouriteTeams.has(competition.id)) return null;
  // The real team must play in this competition; a missing, non-numeric or foreign id gives the
  // same refusal.
  const team =
    typeof value === 'number' ? competition.teams.find((t) => t.id === value) : undefined;
  if (!team) {
    return invalidField(c, 'favourite_team_id', 'The selected favourite team id is invalid.');
  }
  user.favouriteTeams.set(competition.id, team.id);
  return null;
}
