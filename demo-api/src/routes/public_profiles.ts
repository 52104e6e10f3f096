import type { Context, Hono } from 'hono';
import {
  absoluteUrl,
  currentUser,
  fail,
  invalidField,
  jsonBody,
  parseId,
  unauthorized,
} from '../http';
import { mayUseDemoControls } from '../local_access';
import { courtRoles } from '../roster_rules';
import { CLASSIC_MODE_ID } from '../seed/reference';
import { createdOnMatchday, matchdayPlus, teamHistory } from '../seed/team_history';
import type { DemoContext } from '../server';
import { inventedParticipant, MAX_INVENTED_TEAMS, type Participant, standings } from '../standings';
import type { DemoCompetition, DemoMatchday, DemoPlayer, RoleName } from '../store/competitions';
import type { DemoFantasyTeam, DemoRosterSlot } from '../store/fantasy_teams';
import type { DemoTournament } from '../store/leagues';
import { MatchdayView } from '../team_views';

/** An invented team plays this formation (2-2-1). */
const INVENTED_FORMATION = 1;

/**
 * Other users as anyone signed in sees them: the public part of a profile (GET /users/{id}),
 * the teams of one competition and game mode with their figures (GET
 * /users/{id}/fantasy-teams/overview) and a team's line-up (GET /fantasy-teams/{id}/preview).
 * The owners invented for the leagues' standings have profiles and teams too.
 */
export function registerPublicProfileRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/users/:id', (c) => {
    if (!currentUser(c, ctx)) return unauthorized(c);
    const id = parseId(c.req.param('id'));
    const user = id === null ? undefined : ctx.store.users.get(id);
    if (user) {
      // Never the e-mail, the consents or anything else of the account.
      return c.json({
        data: {
          id: user.id,
          first_name: user.firstName,
          last_name: user.lastName,
          profile_picture_url: publicPicture(c, user.profilePictureUrl),
          facebook_url: user.facebookUrl,
          instagram_url: user.instagramUrl,
          tiktok_url: user.tiktokUrl,
          twitch_url: user.twitchUrl,
          twitter_url: user.twitterUrl,
        },
      });
    }
    const invented = id === null ? undefined : inventedParticipant(ctx.store, 'user', id);
    if (!invented) return notFound(c);
    const { owner } = invented.participant;
    return c.json({
      data: {
        id: owner.id,
        first_name: owner.firstName,
        last_name: owner.lastName,
        profile_picture_url: publicPicture(c, owner.picture),
      },
    });
  });

  api.get('/users/:id/fantasy-teams/overview', (c) => {
    if (!currentUser(c, ctx)) return unauthorized(c);
    const leagueId = parseId(c.req.query('league'));
    const competition = leagueId === null ? undefined : ctx.store.competition(leagueId);
    if (!competition) return invalidField(c, 'league', 'The selected league is invalid.');
    const gameModeId = parseId(c.req.query('game_mode'));
    if (gameModeId === null || !competition.gameModes.some((m) => m.gameModeId === gameModeId)) {
      return invalidField(c, 'game_mode', 'The selected game mode is invalid.');
    }
    const id = parseId(c.req.param('id'));
    if (id !== null && ctx.store.users.has(id)) {
      const teams = ctx.store.teamsOfUser(id, competition.id, gameModeId);
      return c.json({ data: teams.map((t) => ownTeamOverview(ctx, competition, t)) });
    }
    const invented = id === null ? undefined : inventedParticipant(ctx.store, 'user', id);
    if (!invented) return notFound(c);
    const { tournament, participant } = invented;
    const plays = tournament.leagueId === competition.id && gameModeId === CLASSIC_MODE_ID;
    return c.json({
      data: plays ? [inventedOverview(ctx, competition, tournament, participant)] : [],
    });
  });

  api.get('/fantasy-teams/:team/preview', (c) => {
    if (!currentUser(c, ctx)) return unauthorized(c);
    const id = parseId(c.req.param('team'));
    const team = id === null ? undefined : ctx.store.fantasyTeams.get(id);
    if (team) return c.json({ data: ownTeamPreview(ctx, team) });
    const invented = id === null ? undefined : inventedParticipant(ctx.store, 'team', id);
    if (!invented) return notFound(c);
    const competition = ctx.store.competition(invented.tournament.leagueId)!;
    return c.json({ data: inventedPreview(ctx, competition, invented.participant) });
  });
}

/**
 * Test control: `POST /__demo/tournaments/{id}/size` with `{"teams": 5000}` gives a league that
 * many participants (its own teams and invented ones). Only from this machine.
 */
export function registerPublicProfileDemoControls(app: Hono, ctx: DemoContext): void {
  app.post('/__demo/tournaments/:id/size', async (c) => {
    if (!mayUseDemoControls(c)) return c.notFound();
    const id = parseId(c.req.param('id'));
    const tournament = id === null ? undefined : ctx.store.tournaments.get(id);
    if (!tournament) return fail(c, 404, 'Not Found', 'There is no league with this id.');
    const teams = (await jsonBody(c)).teams;
    const max = tournament.teamIds.length + MAX_INVENTED_TEAMS;
    if (
      typeof teams !== 'number' ||
      !Number.isInteger(teams) ||
      teams < tournament.teamIds.length ||
      teams > max
    ) {
      return fail(
        c,
        400,
        'Invalid size',
        `teams must be a whole number from ${tournament.teamIds.length} to ${max}.`,
      );
    }
    tournament.otherTeams = teams - tournament.teamIds.length;
    if (tournament.maxTeams !== null && tournament.maxTeams < teams) tournament.maxTeams = teams;
    return c.body(null, 204);
  });
}

function notFound(c: Context): Response {
  return fail(c, 404, 'Not Found', 'The requested resource does not exist.');
}

/** A picture address others may load: ours made absolute, else only an http(s) address. */
function publicPicture(c: Context, value: string | null): string | null {
  const address = absoluteUrl(c, value);
  if (address === null) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

function matchdayById(competition: DemoCompetition, id: number | null): DemoMatchday | undefined {
  return id === null ? undefined : competition.matchdays.find((m) => m.id === id);
}

/**
 * The matchday a public line-up shows: the last one completed while trades are open (the
 * current one is being prepared), else the current one.
 */
function shownMatchday(competition: DemoCompetition): DemoMatchday | undefined {
  const current = matchdayById(competition, competition.currentMatchdayId)!;
  return competition.statusId === 1
    ? matchdayById(competition, competition.previousMatchdayId)
    : current;
}

/** The competition's main league (the overall ranking), if it has one. */
function mainLeague(ctx: DemoContext, competition: DemoCompetition): DemoTournament | undefined {
  return [...ctx.store.tournaments.values()].find(
    (t) => t.leagueId === competition.id && t.categoryId === 1,
  );
}

function overviewRow(
  team: { id: number; name: string; gameModeId: number },
  figures: { pts: number; trades: number; plus: number; position: number | null },
  draftLeague: { id: number; name: string } | null,
) {
  return {
    id: team.id,
    name: team.name,
    pts: figures.pts,
    trades: figures.trades,
    plus: figures.plus,
    game_mode_id: team.gameModeId,
    fantasy_league: draftLeague,
    wildcard_used: false,
    position: figures.position,
  };
}

/** Trades made over the matchdays played, the same on every call (none are kept per matchday). */
function tradesMade(teamId: number, played: readonly DemoMatchday[]): number {
  return played.reduce((sum, m) => sum + ((teamId * 3 + m.number) % 4 === 0 ? 1 : 0), 0);
}

/** Matchdays a team has played up to the one shown. */
function playedBy(
  competition: DemoCompetition,
  from: DemoMatchday,
  shown: DemoMatchday | undefined,
): DemoMatchday[] {
  if (!shown) return [];
  return competition.matchdays.filter((m) => m.number >= from.number && m.number <= shown.number);
}

function ownTeamOverview(ctx: DemoContext, competition: DemoCompetition, team: DemoFantasyTeam) {
  const shown = shownMatchday(competition);
  const played =
    team.roster.length === 0
      ? []
      : playedBy(competition, createdOnMatchday(team, competition), shown);
  // The overall ranking's figures (a draft team's: its draft league's), so that the profile
  // agrees with the standings it is opened from.
  const main =
    team.gameModeId === CLASSIC_MODE_ID
      ? mainLeague(ctx, competition)
      : [...ctx.store.tournaments.values()].find((t) => t.teamIds.includes(team.id));
  const standing =
    main && played.length > 0
      ? standings(ctx.store, competition, main, null).find((s) => s.team.id === team.id)
      : undefined;
  const draftLeague =
    team.fantasyLeagueId === null ? undefined : ctx.store.fantasyLeagues.get(team.fantasyLeagueId);
  return overviewRow(
    team,
    {
      pts: standing?.totalPts ?? 0,
      trades: tradesMade(team.id, played),
      plus: played.reduce((sum, m) => sum + matchdayPlus(team.id, m), 0),
      position: standing?.position ?? null,
    },
    draftLeague ? { id: draftLeague.id, name: draftLeague.name } : null,
  );
}

function inventedOverview(
  ctx: DemoContext,
  competition: DemoCompetition,
  tournament: DemoTournament,
  participant: Participant,
) {
  const standing = standings(ctx.store, competition, tournament, null).find(
    (s) => s.team.id === participant.id,
  );
  const shown = shownMatchday(competition);
  const played = playedBy(competition, competition.matchdays[0], shown);
  return overviewRow(
    { id: participant.id, name: participant.name, gameModeId: CLASSIC_MODE_ID },
    {
      pts: standing?.totalPts ?? 0,
      trades: tradesMade(participant.id, played),
      plus: played.reduce((sum, m) => sum + matchdayPlus(participant.id, m), 0),
      position: standing?.position ?? null,
    },
    null,
  );
}

/**
 * A team's line-up as others see it: while trades are open the last completed matchday's, never
 * the one being prepared; else the current one's. None for a team that has not played then.
 */
function ownTeamPreview(ctx: DemoContext, team: DemoFantasyTeam) {
  const competition = ctx.store.competition(team.leagueId)!;
  const shown = shownMatchday(competition);
  const created = createdOnMatchday(team, competition);
  const empty = { players: [], formation_id: team.formationId };
  if (!shown || team.roster.length === 0 || shown.number < created.number) return empty;
  const openTrades = competition.statusId === 1;
  const snapshot = openTrades ? teamHistory(ctx.store).snapshots.get(team.id) : undefined;
  if (openTrades && !snapshot) return empty;
  const slots = snapshot ? snapshot.roster : team.roster;
  const view = new MatchdayView(ctx.store, shown);
  return {
    players: slots.map((s) => view.rosterPlayer(s)),
    formation_id: snapshot ? snapshot.formationId : team.formationId,
  };
}

function inventedPreview(ctx: DemoContext, competition: DemoCompetition, team: Participant) {
  const shown = shownMatchday(competition);
  if (!shown) return { players: [], formation_id: INVENTED_FORMATION };
  const view = new MatchdayView(ctx.store, shown);
  return {
    players: inventedRoster(competition, team.id).map((s) => view.rosterPlayer(s)),
    formation_id: INVENTED_FORMATION,
  };
}

/** A full classic line-up drawn from the competition's players, the same for a team every time. */
function inventedRoster(competition: DemoCompetition, teamId: number): DemoRosterSlot[] {
  const config = competition.gameModes.find((m) => m.gameModeId === CLASSIC_MODE_ID)!;
  const court = courtRoles(INVENTED_FORMATION)!;
  const roles: RoleName[] = [...court];
  for (const { role, count } of config.playersPerPosition) {
    if (role === 'Head Coach') continue;
    for (let i = court.filter((r) => r === role).length; i < count; i++) roles.push(role);
  }
  roles.push('Head Coach');
  const chosen: DemoPlayer[] = [];
  roles.forEach((role, i) => {
    const pool = competition.players.filter((p) => p.role === role && !chosen.includes(p));
    chosen.push(pool[(teamId * 31 + i * 17) % pool.length]);
  });
  const captain = 1 + (teamId % court.length);
  return chosen.map((p, i) => ({
    playerId: p.id,
    courtPosition: i + 1,
    isCaptain: i + 1 === captain,
  }));
}
