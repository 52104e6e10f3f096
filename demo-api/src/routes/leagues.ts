/*
 * Answers a competition's configuration and defines how a real team is shown. A request's id is
 * parsed and looked up in the store; a hit goes through leagueConfigView, which turns the stored
 * record into the snake_case answer and calls realTeamView for each team. The request context is
 * handed down to both views because the shirt, font and logo addresses are made absolute with it.
 * Nothing here writes to the store.
 */
import type { Context, Hono } from 'hono';
import { absoluteUrl, fail, parseId } from '../http';
import type { DemoContext } from '../server';
import type { DemoCompetition, DemoRealTeam } from '../store/competitions';

/** A competition's configuration: GET /leagues/{id}/config. */
export function registerLeagueRoutes(api: Hono, ctx: DemoContext): void {
  // No session is asked for, so the configuration can be read signed out.
  api.get('/leagues/:id/config', (c) => {
    const id = parseId(c.req.param('id'));
    // An id that does not parse skips the lookup and meets an unknown one in the same 404.
    const competition = id === null ? undefined : ctx.store.competition(id);
    if (!competition) return fail(c, 404, 'Not Found', 'There is no league with this id.');
    return c.json({ data: leagueConfigView(c, competition) });
  });
}

/**
 * Relies on the record being consistent: the current matchday must be in its list and the current
 * turn among that matchday's turns. The "!" marks only quiet the type checker, so a wrong id would
 * throw further down.
 */
function leagueConfigView(c: Context, l: DemoCompetition) {
  const current = l.matchdays.find((m) => m.id === l.currentMatchdayId)!;
  const turn = current.turns.find((t) => t.id === l.currentTurnId)!;
  // May find nothing, as when no matchday has been played before the current one; the answer then
  // carries null.
  const previous = l.matchdays.find((m) => m.id === l.previousMatchdayId);
  return {
    status_id: l.statusId,
    current_competition_id: l.competitionId,
    current_schedule_id: l.scheduleId,
    current_players_list_id: l.playersListId,
    current_matchday: { id: current.id, number: current.number, num_rounds: current.turns.length },
    current_round: { id: turn.id, number: turn.number, started_at: turn.startedAt },
    teams: l.teams.map((t) => realTeamView(c, t)),
    game_modes_configs: l.gameModes.map((m) => ({
      game_mode_id: m.gameModeId,
      num_players_per_team: m.numPlayersPerTeam,
      num_starter_players: m.numStarterPlayers,
      num_bench_players: m.numBenchPlayers,
      num_coach_players: m.numCoachPlayers,
      num_reserve_players: m.numReservePlayers,
      max_extra_credits: m.maxExtraCredits,
      cost_per_trade: m.costPerTrade,
      max_num_teams_per_user: m.maxNumTeamsPerUser,
      max_num_teams_per_head_to_head_tournament: m.maxNumTeamsPerHeadToHeadTournament,
      players_per_positions: m.playersPerPosition.map((p) => ({
        id: p.positionId,
        name: p.role,
        num_players: p.count,
      })),
    })),
    matchdays: l.matchdays.map((m) => ({ id: m.id, number: m.number, started_at: m.startedAt })),
    players_list_limitations_enabled: l.playersListLimitationsEnabled,
    previous_matchday: previous ? { id: previous.id, number: previous.number } : null,
    denied_free_agent_trade_creation_offset: l.deniedFreeAgentTradeCreationOffset,
    fantasy_pts_colors: l.fantasyPtsColors.map((b) => ({
      color: b.color,
      range: { start: b.start, end: b.end },
    })),
  };
}

/** A real team as every record of the game API shows it, with its shirts and logo. */
export function realTeamView(c: Context, t: DemoRealTeam) {
  // Picture addresses are derived from the team's id: team 7 gets /static/jerseys/7.svg,
  // 7-coach.svg beside it and /static/logos/7.svg. The static routes must serve the same names, so
  // the two have to change together. Only the font is optional, and a team without one gets null.
  return {
    id: t.id,
    name: t.name,
    abbreviation: t.abbreviation,
    player_jersey_url: absoluteUrl(c, `/static/jerseys/${t.id}.svg`),
    coach_jersey_url: absoluteUrl(c, `/static/jerseys/${t.id}-coach.svg`),
    font_url: t.font ? absoluteUrl(c, `/static/fonts/${t.font}.woff2`) : null,
    logo_url: absoluteUrl(c, `/static/logos/${t.id}.svg`),
    number_color: t.numberColor,
    number_border_color: t.numberBorderColor,
  };
}
