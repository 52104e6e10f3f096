/*
 * Serves the league reads and the join call of the API out of the maps in ctx.store. A league read
 * passes through withVisibleTournament, which settles session, existence and access before its
 * callback builds the JSON; a team's own list goes through withOwnTeam instead. Standings are
 * computed anew on each request, and the paged list keeps its place in a cursor that the client
 * sends back, so no paging state stays on the server. Joining is the one write here: it appends
 * the team id to the league's teamIds, which the membership check and the team's list read
 * afterwards.
 */
import type { Hono } from 'hono';
import type { Context } from 'hono';
import { absoluteUrl, currentUser, fail, jsonBody, parseId, unauthorized } from '../http';
import { HeadToHead } from '../head_to_head';
import { participantCount, participants, standings, type Standing } from '../standings';
import { CLASSIC_MODE_ID, TOURNAMENT_CATEGORIES, TOURNAMENT_TYPES } from '../seed/reference';
import type { DemoContext } from '../server';
import { withOwnTeam } from './team_roster';
import { HEAD_TO_HEAD, hasStarted } from './tournament_changes';
import type { DemoCompetition, DemoMatchday } from '../store/competitions';
import type { DemoFantasyTeam } from '../store/fantasy_teams';
import type { DemoTournament } from '../store/leagues';

/**
 * teamTournamentView picks from this list by index, not by id: index 0 is id 1 and index 1 is id
 * 2, so reordering the entries changes the status sent.
 */
const STATUSES = [
  { id: 1, name: 'READY' },
  { id: 2, name: 'STARTED' },
  { id: 3, name: 'ENDED' },
];

/**
 * The classic leagues of one team with its position and head-to-head matches (GET
 * /fantasy-teams/{team}/tournaments), and joining a league by its code (POST /tournaments/join).
 */
export function registerTournamentRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/fantasy-teams/:team/tournaments', (c) =>
    withOwnTeam(c, ctx, (team, competition) => {
      // Leagues keep the iteration order of the store; nothing sorts them.
      const leagues = [...ctx.store.tournaments.values()].filter((t) =>
        t.teamIds.includes(team.id),
      );
      return c.json({ data: leagues.map((t) => teamTournamentView(ctx, competition, t, team)) });
    }),
  );

  api.get('/tournaments/:id', (c) =>
    withVisibleTournament(c, ctx, (t) => c.json({ data: tournamentView(t) })),
  );

  api.get('/tournaments/:id/standings', (c) =>
    withVisibleTournament(c, ctx, (t, competition) => {
      // Null (the total) and undefined (a bad value) mean different things here, so test for
      // undefined exactly; a falsy test would refuse the total.
      const matchday = matchdayQuery(c, competition);
      if (matchday === undefined) return fail(c, 422, 'The selected matchday is invalid.');
      // Normalised before it is compared with the cursor and before it filters. A search of blanks
      // only becomes empty and filters nothing.
      const search = (c.req.query('search') ?? '').trim().toLowerCase();
      const cursorText = c.req.query('cursor');
      let offset = 0;
      if (cursorText !== undefined && cursorText !== '') {
        const cursor = readCursor(cursorText);
        // The offset counts rows of one filtered table, so a cursor made for another matchday or
        // search is refused rather than applied to a different list.
        if (!cursor || cursor.m !== matchday || cursor.s !== search) {
          return fail(c, 422, 'The cursor is invalid.');
        }
        offset = cursor.o;
      }
      // Positions are set on the whole league before the search filters it, so a team in place 37
      // still shows 37 when it is the only hit.
      const all = standings(ctx.store, competition, t, matchday);
      const found = search
        ? all.filter(
            (s) =>
              s.team.name.toLowerCase().includes(search) ||
              `${s.team.owner.firstName} ${s.team.owner.lastName}`.toLowerCase().includes(search),
          )
        : all;
      const page = found.slice(offset, offset + STANDINGS_PAGE);
      // With 45 rows the offsets run 0, 20, 40, and 40 + 20 is not below 45, so the cursor is
      // null. With exactly 40 rows the page at 20 is already the last, and no empty page follows.
      const next = offset + STANDINGS_PAGE < found.length ? offset + STANDINGS_PAGE : null;
      return c.json({
        data: page.map((s) => standingView(c, s)),
        meta: {
          next_cursor: next === null ? null : writeCursor({ o: next, m: matchday, s: search }),
        },
      });
    }),
  );

  api.get('/tournaments/:id/fantasy-teams/:team/position', (c) =>
    withVisibleTournament(c, ctx, (t, competition) => {
      const teamId = parseId(c.req.param('team'));
      // Membership is judged by participants, the unreadable id and the outsider both getting 404.
      if (teamId === null || !participants(ctx.store, t).some((p) => p.id === teamId)) {
        return fail(c, 404, 'Not found.');
      }
      const matchday = matchdayQuery(c, competition);
      if (matchday === undefined) return fail(c, 422, 'The selected matchday is invalid.');
      const all = standings(ctx.store, competition, t, matchday);
      // The row may be missing: the answer is then position null and 0 points. With a matchday
      // chosen, points of null also go out as 0.
      const own = all.find((s) => s.team.id === teamId);
      return c.json({
        data: {
          position: own?.position ?? null,
          num_fantasy_teams: size(t),
          pts: own ? (matchday === null ? own.totalPts : (own.matchdayPts ?? 0)) : 0,
        },
      });
    }),
  );

  api.post('/tournaments/join', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const code = body.join_code;
    // The format is checked first, so a code of the wrong shape gets a different message from a
    // well-formed one that matches no league.
    if (typeof code !== 'string' || !/^[A-Za-z0-9]{6}$/.test(code)) {
      return fail(c, 422, 'The join code format is invalid.');
    }
    // Both sides are upper-cased, so rkc2p7 finds a league whose code is RKC2P7.
    const tournament = [...ctx.store.tournaments.values()].find(
      (t) => t.joinCode.toUpperCase() === code.toUpperCase(),
    );
    if (!tournament) return fail(c, 422, 'The selected join_code is invalid.');
    // The id must be a JSON number; the text "302" ends in the same refusal as an unknown team.
    const teamId = typeof body.fantasy_team_id === 'number' ? body.fantasy_team_id : null;
    const team = teamId === null ? undefined : ctx.store.fantasyTeams.get(teamId);
    // A missing team, another user's team, a team that is not classic and a team of another
    // competition share one message, so the reply doesn't tell which it was.
    if (
      !team ||
      team.userId !== user.id ||
      team.gameModeId !== CLASSIC_MODE_ID ||
      team.leagueId !== tournament.leagueId
    ) {
      return fail(c, 422, 'The selected fantasy team id is invalid.');
    }
    // Checked before the limit, so a team already in a full league hears that it has joined, not
    // that the league is full.
    if (tournament.teamIds.includes(team.id)) {
      return fail(c, 422, 'The fantasy team has already joined the tournament.');
    }
    // A null maxTeams means no limit. With a limit of 10, the tenth team still enters and the
    // eleventh is refused.
    if (tournament.maxTeams !== null && size(tournament) >= tournament.maxTeams) {
      return fail(c, 422, 'The tournament is full.');
    }
    const competition = ctx.store.competition(tournament.leagueId)!;
    // Only head-to-head leagues close once started; the other types can be joined midway.
    if (tournament.typeId === HEAD_TO_HEAD && hasStarted(competition, tournament)) {
      return fail(c, 422, 'The tournament is started.');
    }
    // Comes after the last refusal, so a refused call changes nothing, and before the view, which
    // counts the teams of the updated league.
    tournament.teamIds.push(team.id);
    return c.json({ data: { ...tournamentView(tournament), joined: true } });
  });
}

/**
 * Rows per page. It is declared below the routes but read only while a request is handled, when
 * the module has finished loading.
 */
const STANDINGS_PAGE = 20;

/**
 * The league of the path (or the one `leagueId` names), for its members or, when public, for
 * anyone signed in.
 */
export function withVisibleTournament(
  c: Context,
  ctx: DemoContext,
  then: (t: DemoTournament, competition: DemoCompetition) => Response,
  leagueId?: number,
): Response {
  // The order decides the answer: 401 without a session, 404 for an unknown league, then 403 for a
  // private league the user has no team in. The callback runs only after all three.
  const user = currentUser(c, ctx);
  if (!user) return unauthorized(c);
  const id = leagueId ?? parseId(c.req.param('id'));
  const t = id === null ? undefined : ctx.store.tournaments.get(id);
  const competition = t && ctx.store.competitions.get(t.leagueId);
  if (!t || !competition) return fail(c, 404, 'Not found.');
  // A user is a member through any team he owns in the league. An id whose team is no longer in
  // the store matches nobody.
  const member = t.teamIds.some((teamId) => ctx.store.fantasyTeams.get(teamId)?.userId === user.id);
  if (!member && !t.isPublic) return fail(c, 403, 'This action is unauthorized.');
  return then(t, competition);
}

/** "matchday": absent, empty or "null" is the total (null); a matchday id of the competition; else undefined. */
function matchdayQuery(c: Context, competition: DemoCompetition): number | null | undefined {
  const text = c.req.query('matchday');
  if (text === undefined || text === '' || text === 'null') return null;
  const id = parseId(text);
  // An id is accepted only if it belongs to this competition, so a matchday of another one gives
  // undefined and the caller answers 422.
  return id !== null && competition.matchdays.some((m) => m.id === id) ? id : undefined;
}

/**
 * The place in a standings list: the offset of the next row, with the matchday and search that the
 * offset was counted under.
 */
interface Cursor {
  o: number;
  m: number | null;
  s: string;
}

/**
 * The base64url alphabet needs no escaping in a query string. readCursor reverses this.
 */
function writeCursor(cursor: Cursor): string {
  return Buffer.from(JSON.stringify(cursor)).toString('base64url');
}

/**
 * The text comes back from the client, so each field is checked before use. Text that doesn't
 * decode to JSON makes JSON.parse throw, which also ends as null. An offset past the end passes
 * and yields an empty page.
 */
function readCursor(text: string): Cursor | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString());
    if (typeof value !== 'object' || value === null) return null;
    const { o, m, s } = value as Record<string, unknown>;
    if (typeof o !== 'number' || !Number.isInteger(o) || o < 0) return null;
    if (m !== null && typeof m !== 'number') return null;
    if (typeof s !== 'string') return null;
    return { o, m, s };
  } catch {
    return null;
  }
}

/**
 * A null wins marks a standing without match results, and draws and standings_pts are then null
 * too. Otherwise a win is worth 2 and draws are 0: 3 wins and 1 loss give 6 points.
 */
function standingView(c: Context, s: Standing) {
  return {
    id: s.team.id,
    name: s.team.name,
    user: {
      id: s.team.owner.id,
      first_name: s.team.owner.firstName,
      last_name: s.team.owner.lastName,
      profile_picture_url: absoluteUrl(c, s.team.owner.picture),
    },
    position: s.position,
    matchday_pts: s.matchdayPts,
    total_pts: s.totalPts,
    wins: s.wins,
    losses: s.losses,
    draws: s.wins === null ? null : 0,
    standings_pts: s.wins === null ? null : s.wins * 2,
  };
}

/**
 * The one count used both for the limit on joining and for the number shown, so the two agree.
 */
export function size(t: DemoTournament): number {
  return participantCount(t);
}

/** One league as the league calls answer it. */
export function tournamentView(t: DemoTournament) {
  // Type and category go out as whole reference entries, so their ids must exist in the reference
  // lists. A missing chatUrl becomes null because JSON would drop an undefined key.
  return {
    id: t.id,
    join_code: t.joinCode,
    name: t.name,
    type: TOURNAMENT_TYPES.find((x) => x.id === t.typeId)!,
    category: TOURNAMENT_CATEGORIES.find((x) => x.id === t.categoryId)!,
    admin_id: t.adminId,
    game_mode_id: t.gameModeId,
    starting_matchday_id: t.startingMatchdayId,
    is_public: t.isPublic,
    is_featured: t.isFeatured,
    max_num_fantasy_teams: t.maxTeams,
    num_fantasy_teams: size(t),
    chat_url: t.chatUrl ?? null,
  };
}

function teamTournamentView(
  ctx: DemoContext,
  competition: DemoCompetition,
  t: DemoTournament,
  team: DemoFantasyTeam,
) {
  const started = competition.matchdays.find((m) => m.id === t.startingMatchdayId);
  const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
  const previous = competition.matchdays.find((m) => m.id === competition.previousMatchdayId);
  // For a league starting on matchday 5, a team with a roster has played when the current one is
  // 6, or when it is 5 and the competition's status is no longer 1. An unknown starting matchday
  // counts as not played.
  const hasPlayed =
    team.roster.length > 0 &&
    started !== undefined &&
    (started.number < current.number || competition.statusId !== 1);
  // The status compares matchday numbers alone: starting and current both 5 reads STARTED while
  // the position may still be null.
  return {
    ...tournamentView(t),
    joined: true,
    // A team ranks once it has played a matchday of the league.
    position: hasPlayed
      ? (standings(ctx.store, competition, t, null).find((s) => s.team.id === team.id)?.position ??
        null)
      : null,
    status: STATUSES[started && started.number <= current.number ? 1 : 0],
    fantasy_matches:
      t.typeId === 2
        ? {
            previous: matchOn(ctx, competition, t, team, previous),
            current: matchOn(ctx, competition, t, team, current),
          }
        : null,
  };
}

/** The team's head-to-head match of a matchday of the league, or none before the league began. */
function matchOn(
  ctx: DemoContext,
  competition: DemoCompetition,
  t: DemoTournament,
  team: DemoFantasyTeam,
  matchday: DemoMatchday | undefined,
) {
  // The competition may have no previous matchday, which leaves the previous match null.
  if (!matchday) return null;
  const h2h = new HeadToHead(ctx.store, competition, t);
  const match = h2h.matchOf(team.id, matchday);
  return match ? h2h.recapJson(match, matchday) : null;
}
