import type { DemoCompetition } from '../store/competitions';
import type { DemoFantasyTeam } from '../store/fantasy_teams';
import type { DemoDraftTrade, DemoFantasyLeague, DemoTradeStatusId } from '../store/leagues';

/**
 * The trades of the started draft league 501: over the three latest matchdays, accepted ones
 * (their players already swapped in the rosters, one of them for a free agent), and on the
 * current matchday trades received and sent by Giulia's team 303 in every status, a free-agent
 * offer among them; trades are closed on the matchday after next.
 */
export function seedDraftTrades(
  competitions: DemoCompetition[],
  leagues: DemoFantasyLeague[],
  teams: DemoFantasyTeam[],
): void {
  const league = leagues.find((l) => l.id === 501);
  const competition = competitions.find((c) => c.id === league?.leagueId);
  if (!league || !competition) return;
  const ofLeague = teams.filter((t) => t.fantasyLeagueId === league.id);
  const team = (id: number) => ofLeague.find((t) => t.id === id)!;
  const players = new Map(competition.players.map((p) => [p.id, p]));
  const used = new Set<number>();
  const current = competition.matchdays.findIndex((m) => m.id === competition.currentMatchdayId);
  const matchday = (back: number) => competition.matchdays[Math.max(0, current - back)]!.id;
  const trades: DemoDraftTrade[] = [];

  const rostered = () => new Set(ofLeague.flatMap((t) => t.roster.map((s) => s.playerId)));
  /** A player of the team not in another seeded trade, of the role asked for if any. */
  const pick = (teamId: number, role?: string) => {
    const slot = team(teamId).roster.find(
      (s) =>
        !used.has(s.playerId) && (role === undefined || players.get(s.playerId)?.role === role),
    )!;
    used.add(slot.playerId);
    return slot.playerId;
  };
  const freeAgent = (role: string) => {
    const held = rostered();
    const p = competition.players.find(
      (x) => x.role === role && !held.has(x.id) && !used.has(x.id),
    )!;
    used.add(p.id);
    return p.id;
  };
  const add = (
    statusId: DemoTradeStatusId,
    back: number,
    fromTeamId: number,
    toTeamId: number | null,
    credits: number,
  ) => {
    const offeredPlayerId = pick(fromTeamId);
    const role = players.get(offeredPlayerId)!.role;
    const wantedPlayerId = toTeamId === null ? freeAgent(role) : pick(toTeamId, role);
    trades.push({
      id: 900 + trades.length + 1,
      statusId,
      matchdayId: matchday(back),
      fromTeamId,
      toTeamId,
      offeredPlayerId,
      wantedPlayerId,
      credits,
    });
    if (statusId === 2) swap(offeredPlayerId, fromTeamId, wantedPlayerId, toTeamId);
  };
  const swap = (offered: number, from: number, wanted: number, to: number | null) => {
    for (const slot of team(from).roster) if (slot.playerId === offered) slot.playerId = wanted;
    if (to === null) return;
    for (const slot of team(to).roster) if (slot.playerId === wanted) slot.playerId = offered;
  };

  // Done trades, two matchdays back to the current one.
  add(2, 2, 306, 308, 6);
  add(2, 2, 310, null, 0);
  add(2, 1, 309, 303, 4);
  add(2, 0, 308, 310, 0);
  // Giulia's team on the current matchday.
  add(1, 0, 306, 303, 5);
  add(1, 0, 308, 303, 0);
  add(1, 0, 303, 309, 3);
  add(1, 0, 303, null, 2);
  add(3, 0, 303, 310, 0);
  add(4, 0, 303, 306, 1);
  league.trades = trades;
  const later = competition.matchdays[current + 2];
  if (league.config && later) league.config.closedMatchdayIds = [later.id];
}
