/*
 * Registers the routes that create a classic league, look one up by its join code and let its
 * administrator edit it. Each handler identifies the caller first, then runs its checks one by one
 * and returns the first refusal, so the store's leagues are changed only after every check has
 * passed. The name and chat helpers return either the value to store or a ready Response, which
 * the caller tells apart with instanceof. Finding the league and checking its administrator is
 * kept in one exported wrapper that runs a callback on success.
 */
import type { Context, Hono } from 'hono';
import { currentUser, fail, invalidField, jsonBody, parseId, unauthorized } from '../http';
import { CLASSIC_MODE_ID } from '../seed/reference';
import type { DemoContext } from '../server';
import { isPrintableName } from '../validation';
import type { DemoUserRecord } from '../store/accounts';
import type { DemoCompetition } from '../store/competitions';
import type { DemoTournament } from '../store/leagues';
import { tournamentView } from './tournaments';
import { classicCreationCompetition } from './user_teams';

/**
 * A standard league is stored with a null maximum, whatever the request says.
 */
export const STANDARD = 1;
/**
 * A head-to-head league must state a maximum, and its public flag is locked once it has begun.
 */
export const HEAD_TO_HEAD = 2;
const PERSONAL_CATEGORY = 4;
/**
 * The competition status in which a league starting on the current matchday still counts as not
 * begun.
 */
const OPEN_TRADES = 1;
const NAME_LIMIT = 30;
/** Words the server refuses in a league's name. */
const BAD_WORDS = ['idiot', 'stupid', 'loser'];
/** Phases in which no league can be created. */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * The join-info route accepts codes of exactly six characters, so a change here needs the same
 * change in its pattern.
 */
const CODE_LENGTH = 6;

/**
 * Whether a league has begun: its first matchday lies before the current one, or is the current
 * one once trades have closed. A first matchday the competition does not hold has not begun.
 */
export function hasStarted(competition: DemoCompetition, t: DemoTournament): boolean {
  // Both matchdays are looked up by id so that their numbers can be compared; the order of the ids
  // themselves is not relied on.
  const start = competition.matchdays.find((m) => m.id === t.startingMatchdayId);
  const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId);
  if (!start || !current) return false;
  if (start.number < current.number) return true;
  // A later first matchday gives false here whatever the status, because the ids differ.
  return start.id === current.id && competition.statusId !== OPEN_TRADES;
}

/**
 * Creating a classic league (POST /tournaments), the league and teams a join code leads to (GET
 * /user/tournament/join-info) and the administrator's changes to a league (PUT
 * /tournaments/{id}), with the server's rules and texts.
 */
export function registerTournamentChangeRoutes(api: Hono, ctx: DemoContext): void {
  api.post('/tournaments', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    // Yields the competition, or a finished refusal that is passed on unchanged.
    const competition = classicCreationCompetition(c, ctx, body);
    if (competition instanceof Response) return competition;
    // The body is unchecked JSON, so an id sent as the string "301" counts as no team at all.
    const team =
      typeof body.fantasy_team_id === 'number'
        ? ctx.store.fantasyTeams.get(body.fantasy_team_id)
        : undefined;
    // The team must exist, belong to the caller, play the classic mode and be in this competition.
    // All four failures share one text.
    if (
      !team ||
      team.userId !== user.id ||
      team.gameModeId !== CLASSIC_MODE_ID ||
      team.leagueId !== competition.id
    ) {
      return invalidField(c, 'fantasy_team_id', 'The selected fantasy team id is invalid.');
    }
    // The null means that no league is exempt from the taken-name check, as the new one has no id
    // yet.
    const name = nameRefusal(c, ctx, competition, body.name, null);
    if (name instanceof Response) return name;
    if (body.type_id !== STANDARD && body.type_id !== HEAD_TO_HEAD) {
      return invalidField(c, 'type_id', 'The selected type id is invalid.');
    }
    const start =
      typeof body.starting_matchday_id === 'number'
        ? competition.matchdays.find((m) => m.id === body.starting_matchday_id)
        : undefined;
    if (!start) {
      return invalidField(
        c,
        'starting_matchday_id',
        'The selected starting matchday id is invalid.',
      );
    }
    // Relies on the competition holding its own current matchday.
    const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
    // Compares numbers, not ids, and lets an equal number through: with matchday 14 current, 14 is
    // accepted and 13 is refused.
    if (start.number < current.number) {
      return invalidField(
        c,
        'starting_matchday_id',
        'The number of the starting matchday must be greater than or equal to the number of the starting matchday',
      );
    }
    let maxTeams: number | null = null;
    if (body.type_id === HEAD_TO_HEAD) {
      // The upper bound comes from the competition's classic mode, so it can differ between
      // competitions.
      const limit = competition.gameModes.find(
        (m) => m.gameModeId === CLASSIC_MODE_ID,
      )!.maxNumTeamsPerHeadToHeadTournament;
      const max = body.max_num_fantasy_teams;
      // Both ends are included. The integer test also turns away fractions such as 2.5, which
      // would pass the range comparison.
      if (typeof max !== 'number' || !Number.isInteger(max) || max < 2 || max > limit) {
        return invalidField(
          c,
          'max_num_fantasy_teams',
          `The max num fantasy teams must be between 2 and ${limit}.`,
        );
      }
      maxTeams = max;
    }
    const chat = chatRefusal(c, body.chat_url, false);
    if (chat instanceof Response) return chat;
    if (typeof body.is_public !== 'boolean') {
      return invalidField(c, 'is_public', 'The is public field must be true or false.');
    }
    // Built after the last check, so a refused request uses up neither an id nor a join code. The
    // creator's team is the first member.
    const league: DemoTournament = {
      id: ctx.store.nextTournamentId(),
      leagueId: competition.id,
      name,
      joinCode: newJoinCode(ctx),
      typeId: body.type_id,
      categoryId: PERSONAL_CATEGORY,
      adminId: user.id,
      gameModeId: CLASSIC_MODE_ID,
      startingMatchdayId: start.id,
      isPublic: body.is_public,
      isFeatured: false,
      statusId: 1,
      maxTeams,
      teamIds: [team.id],
      otherTeams: 0,
      chatUrl: chat,
    };
    ctx.store.tournaments.set(league.id, league);
    return c.json({ data: { ...tournamentView(league), joined: true } }, 201);
  });

  api.get('/user/tournament/join-info', (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const code = c.req.query('join_code');
    // Small letters pass because the lookup below compares both codes in capitals.
    if (code === undefined || !/^[A-Za-z0-9]{6}$/.test(code)) {
      return fail(c, 422, 'The join code format is invalid.');
    }
    // A draft league's code is no league code here.
    const league = [...ctx.store.tournaments.values()].find(
      (t) => t.joinCode.toUpperCase() === code.toUpperCase(),
    );
    if (!league) return fail(c, 422, 'The selected join_code is invalid.');
    // Only the caller's classic teams in the league's own competition are offered, less those
    // already in it. The list may be empty.
    const teams = ctx.store
      .teamsOfUser(user.id, league.leagueId, CLASSIC_MODE_ID)
      .filter((t) => !league.teamIds.includes(t.id));
    return c.json({
      data: {
        id: league.id,
        name: league.name,
        fantasy_teams: teams.map((t) => ({ id: t.id, name: t.name })),
      },
    });
  });

  api.put('/tournaments/:id', async (c) =>
    withAdministeredTournament(c, ctx, async (league, competition) => {
      const body = await jsonBody(c);
      // Passing the league's own id lets it keep its present name.
      const name = nameRefusal(c, ctx, competition, body.name, league.id);
      if (name instanceof Response) return name;
      if (typeof body.is_public !== 'boolean') {
        return invalidField(c, 'is_public', 'The is public field must be true or false.');
      }
      // Refuses only an actual change of the flag, so sending the stored value again is fine after
      // the start.
      if (
        body.is_public !== league.isPublic &&
        league.typeId === HEAD_TO_HEAD &&
        hasStarted(competition, league)
      ) {
        return invalidField(
          c,
          'is_public',
          'The visibility of a started head-to-head tournament cannot be changed.',
        );
      }
      // Here an empty string clears the link. So does leaving the field out, since the helper
      // treats undefined like null.
      const chat = chatRefusal(c, body.chat_url, true);
      if (chat instanceof Response) return chat;
      // Writes to the stored object itself, so no separate save is needed. The assignments stay
      // below the checks to avoid a half-applied change.
      league.name = name;
      league.isPublic = body.is_public;
      league.chatUrl = chat;
      return c.json({ data: tournamentView(league) });
    }),
  );
}

/** The league of the path when the caller is its administrator; 403 for anyone else. */
export function withAdministeredTournament(
  c: Context,
  ctx: DemoContext,
  then: (
    league: DemoTournament,
    competition: DemoCompetition,
    user: DemoUserRecord,
  ) => Response | Promise<Response>,
): Response | Promise<Response> {
  const user = currentUser(c, ctx);
  if (!user) return unauthorized(c);
  // A path id that parses to null is handled as an unknown league and gets 404.
  const id = parseId(c.req.param('id'));
  const league = id === null ? undefined : ctx.store.tournaments.get(id);
  const competition = league && ctx.store.competitions.get(league.leagueId);
  // Existence is settled before ownership, so an unknown id gives 404 to any signed-in caller and
  // 403 is kept for leagues that exist.
  if (!league || !competition) return fail(c, 404, 'Not found.');
  if (league.adminId !== user.id) return fail(c, 403, 'This action is unauthorized.');
  return then(league, competition, user);
}

/** The league name as sent when the server accepts it, else the refusal. */
function nameRefusal(
  c: Context,
  ctx: DemoContext,
  competition: DemoCompetition,
  value: unknown,
  ownId: number | null,
): string | Response {
  if (typeof value !== 'string' || value.trim() === '') {
    return invalidField(c, 'name', 'The name field is required.');
  }
  // Counts the name as sent, including outer spaces that the other checks trim away. Thirty
  // characters pass and 31 do not.
  if (value.length > NAME_LIMIT) {
    return invalidField(c, 'name', `The name must not be greater than ${NAME_LIMIT} characters.`);
  }
  // The folded form serves both checks below: "rookie cup" collides with "Rookie Cup", and a
  // refused word is found anywhere in the name, even inside a longer word.
  const lower = value.trim().toLowerCase();
  // Names need to be unique only within one competition.
  const taken = [...ctx.store.tournaments.values()].some(
    (t) => t.id !== ownId && t.leagueId === competition.id && t.name.trim().toLowerCase() === lower,
  );
  // The game answers a taken league name as it answers a refused word.
  if (!isPrintableName(value) || BAD_WORDS.some((w) => lower.includes(w)) || taken) {
    return invalidField(c, 'name', 'The name must not contain bad words.');
  }
  // Returned untrimmed, so outer spaces are stored.
  return value;
}

/**
 * The chat link to store: null for none, else an https address. On a change, "" removes the
 * link; on a creation only null means none.
 */
function chatRefusal(c: Context, value: unknown, emptyRemoves: boolean): string | null | Response {
  if (value === null || value === undefined || (emptyRemoves && value === '')) return null;
  if (typeof value === 'string') {
    try {
      // The URL constructor throws on text that is no absolute address, such as "", and the catch
      // turns that into the refusal. A javascript: address parses but fails the protocol
      // comparison. An accepted link is returned as typed, not in normalized form.
      if (new URL(value).protocol === 'https:') return value;
    } catch {
      // refused below
    }
  }
  return invalidField(c, 'chat_url', 'The chat url must belong to a Whatsapp or Telegram group.');
}

/** A six-character code no other league holds. */
function newJoinCode(ctx: DemoContext): string {
  // Codes of classic and draft leagues are pooled, so a new code cannot match one from either
  // kind.
  const taken = new Set(
    [...ctx.store.tournaments.values(), ...ctx.store.fantasyLeagues.values()].map((l) =>
      l.joinCode.toUpperCase(),
    ),
  );
  // Draws again on a collision. With 32 characters in six places there are 32^6, about 1.07
  // billion, codes, so a repeat is rare.
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) {
      code += CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)];
    }
    if (!taken.has(code)) return code;
  }
}
