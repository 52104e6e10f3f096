/*
 * Serves the rosters of a draft league and the steps that end its set-up. A sent body goes through
 * `readRosters`, which gives either a refusal or the whole checked list, so no team is touched
 * before every roster has passed. Until the start the picks are only stored on the teams. From the
 * start on, `takeOver` turns them into roster slots and credits, with `arrangeDraftRoster`
 * choosing the court positions. The league's status decides which route may act and where the
 * listed players are read from.
 */
import type { Context, Hono } from 'hono';
import { fail, invalidField, jsonBody } from '../http';
import { courtRoles, teamSize } from '../roster_rules';
import { DRAFT_MODE_ID, LEAGUE_STATUSES } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoCompetition, DemoGameModeConfig } from '../store/competitions';
import {
  type DemoDraftPick,
  type DemoFantasyTeam,
  type DemoRosterSlot,
  paidCredits,
} from '../store/fantasy_teams';
import type { DemoFantasyLeague } from '../store/leagues';
import { MatchdayView } from '../team_views';
import { draftTeamsOf, withDraftLeague } from './draft_leagues';
import { DraftStatus, wrongStatus } from './draft_setup';

const AUCTION = 1;
/**
 * The competition status in which the rosters of a started league may still be set.
 */
const OPEN_TRADES = 1;

/**
 * Takes no numeric strings: 12 passes, "12" and 12.5 do not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Null, arrays and plain values become an empty object, so reading a field of a malformed entry
 * gives undefined instead of throwing.
 */
const entryOf = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * Precondition: the competition has the draft mode among its game modes.
 */
function draftMode(competition: DemoCompetition): DemoGameModeConfig {
  return competition.gameModes.find((m) => m.gameModeId === DRAFT_MODE_ID)!;
}

/** The players a draft team holds as the rosters call lists them, with the credits paid. */
function rosterPicks(league: DemoFantasyLeague, team: DemoFantasyTeam): DemoDraftPick[] {
  // Before the start the picks are the only record, and a team without any lists no players.
  if (league.statusId !== DraftStatus.started) return team.draftPicks ?? [];
  // Trades move players between the teams' slots; a price is known only for a player put here.
  return team.roster.map((slot) => ({
    playerId: slot.playerId,
    credits: team.draftPicks?.find((p) => p.playerId === slot.playerId)?.credits ?? null,
  }));
}

/**
 * The court positions of a team's new players: those who stay keep theirs (and the captaincy),
 * a newcomer takes a freed court position of his role first, then any freed position; without a
 * captain left, the best player on court is made one. Slots come in the order of `playerIds`.
 */
export function arrangeDraftRoster(
  competition: DemoCompetition,
  team: DemoFantasyTeam,
  playerIds: readonly number[],
): DemoRosterSlot[] {
  const wanted = new Set(playerIds);
  // The slots are copied, so a captain named further down is not written into the team's present
  // roster.
  const kept = new Map(
    team.roster.filter((s) => wanted.has(s.playerId)).map((s) => [s.playerId, { ...s }]),
  );
  const used = new Set([...kept.values()].map((s) => s.courtPosition));
  // Positions run from 1 to the number of players. With six ids and kept players at 1, 2 and 5,
  // the free ones are 3, 4 and 6, one for each of the three newcomers. That match needs the kept
  // positions to be distinct and within the range.
  const free = Array.from({ length: playerIds.length }, (_, i) => i + 1).filter(
    (n) => !used.has(n),
  );
  const newcomers = playerIds.filter((id) => !kept.has(id));
  // A formation without known court roles falls back to those of formation 1.
  const court = courtRoles(team.formationId) ?? courtRoles(1)!;
  const placed = new Map(kept);
  // Puts the first newcomer who satisfies `pick` at the position and takes him off the list, so he
  // cannot be placed twice. False means that nobody fitted and the position is still open.
  const place = (position: number, pick: (id: number) => boolean) => {
    const at = newcomers.findIndex(pick);
    if (at < 0) return false;
    const [id] = newcomers.splice(at, 1);
    placed.set(id, { playerId: id, courtPosition: position, isCaptain: false });
    return true;
  };
  const rest: number[] = [];
  // First pass, by role: position 3 looks at `court[2]`. A position past the end of the court
  // roles has no role and waits for the second pass.
  for (const position of free) {
    const role = court[position - 1];
    if (
      !role ||
      !place(position, (id) => competition.players.some((p) => p.id === id && p.role === role))
    ) {
      rest.push(position);
    }
  }
  // Runs only after all role matches; filling a position with just anyone earlier could use up the
  // newcomer whose role a later position needs.
  for (const position of rest) place(position, () => true);
  const slots = playerIds.map((id) => placed.get(id)!);
  // A captain who stays counts wherever he stands, on court or not.
  if (!slots.some((s) => s.isCaptain)) {
    const rating = (s: DemoRosterSlot) =>
      competition.players.find((p) => p.id === s.playerId)?.rating ?? 0;
    const onCourt = slots.filter((s) => s.courtPosition <= 5);
    // The strict comparison lets the earlier slot win a tie: with ratings 80, 85 and 85 the first
    // 85 is chosen. With nobody on court the result is undefined and no captain is named.
    const best = onCourt.reduce<DemoRosterSlot | undefined>(
      (top, s) => (top === undefined || rating(s) > rating(top) ? s : top),
      undefined,
    );
    if (best) best.isCaptain = true;
  }
  return slots;
}

/**
 * A checked roster with the very team object from the league's list, so the route can write the
 * picks straight to it.
 */
interface SentRoster {
  team: DemoFantasyTeam;
  picks: DemoDraftPick[];
}

/**
 * The rosters sent, checked in the server's order: every team of the league once; each player
 * with a whole id, of the competition's list, in one team only and with no negative credits;
 * exactly the draft mode's players of every role; an auction team within its starting credits.
 */
function readRosters(
  c: Context,
  body: Record<string, unknown>,
  league: DemoFantasyLeague,
  teams: readonly DemoFantasyTeam[],
  competition: DemoCompetition,
): SentRoster[] | Response {
  const sent = body.fantasy_teams;
  // Equal length plus one match per team rules out unknown and repeated teams alike: for teams 1,
  // 2 and 3, the ids 1, 1 and 3 fail because team 1 matches twice.
  const everyTeamOnce =
    Array.isArray(sent) &&
    sent.length === teams.length &&
    teams.every((t) => sent.filter((e) => entryOf(e).id === t.id).length === 1);
  if (!Array.isArray(sent) || !everyTeamOnce) {
    return invalidField(
      c,
      'fantasy_teams',
      'The fantasy teams must hold every team of the fantasy league once.',
    );
  }
  const players = new Map(competition.players.map((p) => [p.id, p]));
  // Shared by all the teams, so a player repeated inside one team is refused too.
  const seen = new Set<number>();
  const rosters: SentRoster[] = [];
  for (const [i, raw] of sent.entries()) {
    const entry = entryOf(raw);
    // Always found, because the check above pairs each entry with one team.
    const team = teams.find((t) => t.id === entry.id)!;
    const list = entry.players;
    if (!Array.isArray(list)) {
      return invalidField(
        c,
        `fantasy_teams.${i}.players`,
        `The fantasy_teams.${i}.players field is required.`,
      );
    }
    const picks: DemoDraftPick[] = [];
    for (const [j, rawPlayer] of list.entries()) {
      const p = entryOf(rawPlayer);
      const field = `fantasy_teams.${i}.players.${j}`;
      if (!isInt(p.id)) return invalidField(c, `${field}.id`, `The ${field}.id field is required.`);
      // A missing price is kept as null, apart from a price of 0.
      const credits = p.quotation ?? null;
      if (credits !== null && typeof credits !== 'number') {
        return invalidField(c, `${field}.quotation`, `The ${field}.quotation must be a number.`);
      }
      if (credits !== null && credits < 0) {
        return invalidField(c, `${field}.quotation`, `The ${field}.quotation must be at least 0.`);
      }
      if (!players.has(p.id))
        return fail(c, 422, 'Players must belong to the current players list.');
      if (seen.has(p.id)) {
        return fail(c, 422, `The player ${p.id} cannot belong to more than one fantasy team.`);
      }
      seen.add(p.id);
      picks.push({ playerId: p.id, credits });
    }
    rosters.push({ team, picks });
  }
  const mode = draftMode(competition);
  const size = teamSize(mode);
  // A second loop, so a bad player in the last team is reported before a wrong size in the first.
  for (const { team, picks } of rosters) {
    if (picks.length !== size) {
      return fail(c, 422, `The fantasy_teams ${team.id} players must contain ${size} items.`);
    }
    for (const { role, count } of mode.playersPerPosition) {
      const held = picks.filter((p) => players.get(p.playerId)!.role === role).length;
      if (held !== count) {
        return fail(
          c,
          422,
          `The fantasy_teams ${team.id} ${role} players must contain ${count} items.`,
        );
      }
    }
  }
  // Null means no limit: another draft type, or no starting credits set. Paying exactly the limit
  // passes, since only a higher sum is refused.
  const limit = league.typeId === AUCTION ? (league.config?.startingCredits ?? null) : null;
  if (limit !== null) {
    const over = rosters.find((r) => paidCredits(r.picks) > limit);
    if (over) return fail(c, 422, `Credits exceeded by fantasy team ${over.team.id}.`);
  }
  return rosters;
}

/** A started team's roster is its own: its slots follow the picks, its credits what it paid. */
function takeOver(league: DemoFantasyLeague, competition: DemoCompetition, team: DemoFantasyTeam) {
  const picks = team.draftPicks ?? [];
  // The old roster is still on the team while the new one is worked out; that is how staying
  // players keep their positions.
  team.roster = arrangeDraftRoster(
    competition,
    team,
    picks.map((p) => p.playerId),
  );
  const starting = league.config?.startingCredits ?? null;
  // What is left to the team: 200 starting credits with 170 paid leave 30. Without an auction
  // budget there is no balance.
  team.credits =
    league.typeId === AUCTION && starting !== null ? starting - paidCredits(picks) : null;
}

/**
 * The set-up's last steps and the rosters: the teams' rosters (read and set by the
 * administrator, in status 3 → 4 and, once started, while trades are open), the scoring system
 * (5 → 6) and the start (6 → 7), where the rosters become the teams' own.
 */
export function registerDraftRosterRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/fantasy-leagues/:id/rosters', (c) =>
    withDraftLeague(
      c,
      ctx,
      ({ league, competition }) => {
        const matchday = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
        const view = new MatchdayView(ctx.store, matchday);
        return c.json({
          data: draftTeamsOf(ctx, league.id).map((team) => {
            const owner = ctx.store.users.get(team.userId);
            const ref = { id: team.id, name: team.name };
            return {
              id: team.id,
              name: team.name,
              user: {
                id: team.userId,
                first_name: owner?.firstName ?? '',
                last_name: owner?.lastName ?? '',
              },
              players: rosterPicks(league, team).flatMap((pick) => {
                // A pick whose player the store does not find is left out of the list.
                const player = ctx.store.player(pick.playerId);
                return player
                  ? [{ ...view.poolPlayer(player, ref), quotation: pick.credits ?? 0 }]
                  : [];
              }),
            };
          }),
        });
      },
      { adminOnly: true },
    ),
  );

  api.put('/fantasy-leagues/:id/rosters', (c) =>
    withDraftLeague(
      c,
      ctx,
      async ({ league, competition }) => {
        const started = league.statusId === DraftStatus.started;
        if (!started && league.statusId !== DraftStatus.rosters) return wrongStatus(c, league);
        // Once started, the competition's status decides as well, not the league's alone.
        if (started && competition.statusId !== OPEN_TRADES) {
          const status = LEAGUE_STATUSES.find((s) => s.id === competition.statusId)!.name;
          return fail(c, 422, `The league status cannot be ${status}.`);
        }
        const teams = draftTeamsOf(ctx, league.id);
        const rosters = readRosters(c, await jsonBody(c), league, teams, competition);
        if (rosters instanceof Response) return rosters;
        // Picks are replaced as a whole, never merged with earlier ones.
        for (const { team, picks } of rosters) {
          team.draftPicks = picks;
          if (started) takeOver(league, competition, team);
        }
        // A started league keeps its status; only the set-up moves on.
        if (!started) league.statusId = DraftStatus.tournament;
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );

  api.put('/fantasy-leagues/:id/scoring-system', (c) =>
    withDraftLeague(
      c,
      ctx,
      ({ league }) => {
        // No body is read here: the call only moves the league on.
        if (league.statusId !== DraftStatus.scoringSystem) return wrongStatus(c, league);
        league.statusId = DraftStatus.toBeStarted;
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );

  api.post('/fantasy-leagues/:id/start', (c) =>
    withDraftLeague(
      c,
      ctx,
      ({ league, competition }) => {
        if (league.statusId !== DraftStatus.toBeStarted) return wrongStatus(c, league);
        // Slots and credits are filled before the status changes, because `rosterPicks` reads the
        // slots as soon as the league is started.
        for (const team of draftTeamsOf(ctx, league.id)) takeOver(league, competition, team);
        league.statusId = DraftStatus.started;
        return c.body(null, 204);
      },
      { adminOnly: true },
    ),
  );
}
