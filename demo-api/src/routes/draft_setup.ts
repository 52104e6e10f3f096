/*
 * Takes a draft league through the first steps of its set-up, with the league's status id as the
 * only record of how far it is. The routes go through `withDraftLeague`, and those bound to a step
 * compare the status first, then check what was sent, and only then write and move the status on.
 * The features live in `league.config`, read through `configOf` and checked by `readConfig`, while
 * the type is also kept on the league itself. `DraftStatus` and `wrongStatus` serve the roster
 * routes too, which handle statuses 3, 5 and 6.
 */
import type { Context, Hono } from 'hono';
import { fail, invalidField, jsonBody, parseId } from '../http';
import {
  DRAFT_MODE_ID,
  FANTASY_LEAGUE_STATUSES,
  LEAGUE_STATUSES,
  TOURNAMENT_CATEGORIES,
  TOURNAMENT_TYPES,
} from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoCompetition } from '../store/competitions';
import type { DemoDraftConfig, DemoFantasyLeague, DemoTournament } from '../store/leagues';
import {
  draftLeagueView,
  draftTeamsOf,
  nameRefusal,
  newJoinCode,
  ROUND_STATUSES,
  withDraftLeague,
} from './draft_leagues';

/** The set-up steps the server walks a draft league through, by status id. */
export const DraftStatus = {
  participants: 1,
  features: 2,
  rosters: 3,
  tournament: 4,
  scoringSystem: 5,
  toBeStarted: 6,
  started: 7,
} as const;

/**
 * Only this type takes starting credits from the body.
 */
const AUCTION = 1;
const SERPENTINE = 2;
/**
 * Leaving the multiplier out is allowed as well and is stored as null.
 */
const CAPTAIN_MULTIPLIERS = [1, 1.5, 2];
const PERSONAL_CATEGORY = 4;

/** Refused with a text the client reads as an invalid league status. */
export function wrongStatus(c: Context, league: DemoFantasyLeague): Response {
  // A status missing from the reference list still gives a readable refusal.
  const name = FANTASY_LEAGUE_STATUSES.find((s) => s.id === league.statusId)?.name ?? 'UNKNOWN';
  return fail(c, 422, `The league status cannot be ${name}.`);
}

/** The players a draft team holds: the least starting credits of an auction. */
function draftTeamSize(competition: DemoCompetition): number {
  const mode = competition.gameModes.find((m) => m.gameModeId === DRAFT_MODE_ID)!;
  // Counts of 5, 5 and 3, for example, add up to 13, so an auction needs at least one credit for
  // each player.
  return mode.playersPerPosition.reduce((sum, p) => sum + p.count, 0);
}

/**
 * Until features are set, this stands in with the league's own type and nulls. It is not stored,
 * so reading the features does not change the league.
 */
function configOf(league: DemoFantasyLeague): DemoDraftConfig {
  return (
    league.config ?? {
      typeId: league.typeId,
      startingCredits: null,
      creditsForTrades: null,
      captainMultiplier: null,
      closedMatchdayIds: [],
    }
  );
}

function configView(competition: DemoCompetition, config: DemoDraftConfig) {
  return {
    type_id: config.typeId,
    starting_credits: config.startingCredits,
    credits_for_trades: config.creditsForTrades,
    captain_multiplier: config.captainMultiplier,
    trades_closed_matchdays: config.closedMatchdayIds.flatMap((id) => {
      // An id that no longer matches a matchday is dropped instead of failing the answer.
      const m = competition.matchdays.find((md) => md.id === id);
      return m ? [{ id: m.id, number: m.number, started_at: m.startedAt }] : [];
    }),
  };
}

/**
 * 200 passes, while "200", 12.5 and a missing value do not.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * The features sent, checked against the league and its competition; in the update mode (a
 * started league) the type and the starting credits stay as they were and the credits for trades
 * are never lowered.
 */
function readConfig(
  c: Context,
  body: Record<string, unknown>,
  competition: DemoCompetition,
  current: DemoDraftConfig,
  updating: boolean,
): DemoDraftConfig | Response {
  const typeId = body.type_id;
  // Strict comparison, so a missing type and the string "1" are refused alike.
  if (typeId !== AUCTION && typeId !== SERPENTINE) {
    return invalidField(c, 'type_id', 'The selected type id is invalid.');
  }
  // The type has to be sent in the update mode too, and be the same as before.
  if (updating && typeId !== current.typeId) {
    return invalidField(
      c,
      'type_id',
      'The draft type cannot be changed once the league has started.',
    );
  }
  // Ends in one of three ways: an update keeps the present amount whatever was sent, a new auction
  // takes it from the body, and a serpentine draft stays at null even if an amount came along.
  let startingCredits: number | null = null;
  if (updating) {
    startingCredits = current.startingCredits;
  } else if (typeId === AUCTION) {
    const least = draftTeamSize(competition);
    if (!isWhole(body.starting_credits) || body.starting_credits < least) {
      return invalidField(c, 'starting_credits', `The starting credits must be at least ${least}.`);
    }
    startingCredits = body.starting_credits;
  }
  const trades = body.credits_for_trades;
  if (!isWhole(trades) || trades < 0) {
    return invalidField(c, 'credits_for_trades', 'The credits for trades must be 0 or more.');
  }
  // An unset amount counts as 0. From 20, both 20 and 25 pass and 19 is refused.
  if (updating && trades < (current.creditsForTrades ?? 0)) {
    return invalidField(
      c,
      'credits_for_trades',
      'The credits for trades must be greater than the current value.',
    );
  }
  const multiplier = body.captain_multiplier ?? null;
  if (multiplier !== null && !CAPTAIN_MULTIPLIERS.includes(multiplier as number)) {
    return invalidField(c, 'captain_multiplier', 'The captain multiplier must be 1, 1.5 or 2.');
  }
  const closed = body.trades_closed_matchdays;
  // Only the ids count; numbers and times sent along are ignored. A null entry gives an undefined
  // id, which matches no matchday and is refused.
  const ids = Array.isArray(closed) ? closed.map((m) => (m as { id?: unknown } | null)?.id) : null;
  // An empty list passes, since `every` holds for no elements, and means that no matchday is
  // closed. A missing list is refused.
  if (!ids || !ids.every((id) => competition.matchdays.some((m) => m.id === id))) {
    return invalidField(
      c,
      'trades_closed_matchdays',
      'The selected trades closed matchdays is invalid.',
    );
  }
  // The set drops repeated matchdays and keeps the order in which they were first sent.
  return {
    typeId,
    startingCredits,
    creditsForTrades: trades,
    captainMultiplier: multiplier as number | null,
    closedMatchdayIds: [...new Set(ids as number[])],
  };
}

/**
 * Shows a part of the stored tournament, with the type and category ids replaced by their
 * reference entries.
 */
function draftTournamentView(t: DemoTournament) {
  return {
    id: t.id,
    join_code: t.joinCode,
    name: t.name,
    admin_id: t.adminId,
    type: TOURNAMENT_TYPES.find((x) => x.id === t.typeId)!,
    category: TOURNAMENT_CATEGORIES.find((x) => x.id === t.categoryId)!,
    game_mode_id: t.gameModeId,
    starting_matchday_id: t.startingMatchdayId,
  };
}

/**
 * A draft league's set-up, in the order the server keeps: the participants (listed to members,
 * removed and confirmed by the administrator in step 1), the features (read by members, set by
 * the administrator in step 2 and changed in the update mode once started), the rename and the
 * tournament (created in step 4). Each step's call is taken only in its status and moves it on.
 */
export function registerDraftSetupRoutes(api: Hono, ctx: DemoContext): void {
  // No `adminOnly` here, unlike the routes that change something: members may read the list.
  api.get('/fantasy-leagues/:id/participants', (c) =>
    withDraftLeague(c, ctx, ({ league }) =>
      c.json({
        data: draftTeamsOf(ctx, league.id).map((team) => {
          const user = ctx.store.users.get(team.userId);
          return {
            id: team.userId,
            first_name: user?.firstName ?? '',
            last_name: user?.lastName ?? '',
            fantasy_team: { id: team.id, name: team.name },
          };
        }),
      }),
    ),
  );

  api.post('/fantasy-leagues/:id/participants/confirm', (c) =>
    withDraftLeague(
      c,
      ctx,
      ({ league }) => {
        if (league.statusId !== DraftStatus.participants) return wrongStatus(c, league);
        league.statusId = DraftStatus.features;
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );

  api.delete('/fantasy-leagues/:id/participants/:participant', (c) =>
    withDraftLeague(
      c,
      ctx,
      ({ league }) => {
        if (league.statusId !== DraftStatus.participants) return wrongStatus(c, league);
        const userId = parseId(c.req.param('participant'));
        // Has to come before the team is looked up; the administrator has a team as well, which
        // would otherwise be found and deleted.
        if (userId === league.adminId) {
          return fail(c, 422, 'The administrator cannot be removed from the fantasy league.');
        }
        // The participant in the path is a user id, not a team id. Deleting the team is the whole
        // removal, because the list is built from the league's teams.
        const team = draftTeamsOf(ctx, league.id).find((t) => t.userId === userId);
        if (!team) return fail(c, 404, 'Not Found', 'There is no such participant.');
        ctx.store.fantasyTeams.delete(team.id);
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );

  api.put('/fantasy-leagues/:id', (c) =>
    withDraftLeague(
      c,
      ctx,
      async ({ league }) => {
        // No status is compared: the administrator may rename the league in any step.
        const body = await jsonBody(c);
        const name = nameRefusal(c, 'name', body.name, 'The name must not contain bad words.');
        // `nameRefusal` gives either the name to store or a finished refusal, told apart by its
        // class.
        if (name instanceof Response) return name;
        league.name = name;
        return c.json({ data: draftLeagueView(league) }, 200);
      },
      { adminOnly: true },
    ),
  );

  api.get('/fantasy-leagues/:id/config', (c) =>
    withDraftLeague(c, ctx, ({ league, competition }) =>
      c.json({ data: configView(competition, configOf(league)) }),
    ),
  );

  api.put('/fantasy-leagues/:id/config', (c) =>
    withDraftLeague(
      c,
      ctx,
      async ({ league, competition }) => {
        // Two ways in: the features step, which moves the league on, and the update mode of a
        // started league, which does not.
        const updating = league.statusId === DraftStatus.started;
        if (!updating && league.statusId !== DraftStatus.features) return wrongStatus(c, league);
        // During a round the features of a started league are locked. In the features step the
        // competition's status is not looked at.
        if (updating && ROUND_STATUSES.includes(competition.statusId)) {
          const status = LEAGUE_STATUSES.find((s) => s.id === competition.statusId)!.name;
          return fail(c, 422, `The league status cannot be ${status} to change the features.`);
        }
        // The present features are passed along because an update is measured against them.
        const config = readConfig(c, await jsonBody(c), competition, configOf(league), updating);
        if (config instanceof Response) return config;
        league.config = config;
        // Keep both in step: the roster routes read the league's own type to decide whether the
        // auction budget applies.
        league.typeId = config.typeId;
        if (!updating) league.statusId = DraftStatus.rosters;
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );

  api.post('/fantasy-leagues/:id/tournaments', (c) =>
    withDraftLeague(
      c,
      ctx,
      async ({ league, competition }) => {
        if (league.statusId !== DraftStatus.tournament) return wrongStatus(c, league);
        const body = await jsonBody(c);
        const name = nameRefusal(c, 'name', body.name, 'The name must not contain bad words.');
        if (name instanceof Response) return name;
        if (body.type_id !== 1 && body.type_id !== 2) {
          return invalidField(c, 'type_id', 'The selected type id is invalid.');
        }
        const start = competition.matchdays.find((m) => m.id === body.starting_matchday_id);
        // The competition's current matchday is taken to exist among its matchdays.
        const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
        if (!start) {
          return invalidField(
            c,
            'starting_matchday_id',
            'The selected starting matchday id is invalid.',
          );
        }
        // Compared by number, not by id, since the number gives the order. With the current
        // matchday at 20, a start at 20 is accepted and one at 19 is refused.
        if (start.number < current.number) {
          return invalidField(
            c,
            'starting_matchday_id',
            'The starting matchday must not be before the current one.',
          );
        }
        // The team ids are fixed at this moment. Participants can be removed only in status 1, so
        // these routes take no team away from the league afterwards.
        const tournament: DemoTournament = {
          id: ctx.store.nextTournamentId(),
          leagueId: competition.id,
          name,
          joinCode: newJoinCode(ctx),
          typeId: body.type_id,
          categoryId: PERSONAL_CATEGORY,
          adminId: league.adminId,
          gameModeId: DRAFT_MODE_ID,
          startingMatchdayId: start.id,
          isPublic: false,
          isFeatured: false,
          statusId: 1,
          maxTeams: null,
          teamIds: draftTeamsOf(ctx, league.id).map((t) => t.id),
          otherTeams: 0,
          fantasyLeagueId: league.id,
        };
        ctx.store.tournaments.set(tournament.id, tournament);
        // Set after the tournament is stored, so a refusal above leaves the league in the
        // tournament step, where the call can be repeated.
        league.statusId = DraftStatus.scoringSystem;
        return c.json({ data: draftTournamentView(tournament) }, 201);
      },
      { adminOnly: true },
    ),
  );
}
