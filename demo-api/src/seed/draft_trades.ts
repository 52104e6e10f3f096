import type { DemoCompetition } from '../store/competitions';
import { type DemoFantasyTeam, replaceDraftPlayer } from '../store/fantasy_teams';
import type { DemoDraftTrade, DemoFantasyLeague, DemoTradeStatusId } from '../store/leagues';

/** The credits each auction team of 501 kept at its draft, out of its 200. */
const seededCreditsLeft = (teamId: number) => 4 + ((teamId * 37) % 41);

/**
 * What the auction teams of the started draft league 501 paid at their draft: whole credits, at
 * least one a player and more for the dearer ones, adding up to the starting credits less the
 * credits each team kept.
 */
export function seedDraftPrices(
  competitions: DemoCompetition[],
  leagues: DemoFantasyLeague[],
  teams: DemoFantasyTeam[],
): void {
  const league = leagues.find((l) => l.id === 501);
  const competition = competitions.find((c) => c.id === league?.leagueId);
  const starting = league?.config?.startingCredits;
  if (!league || !competition || starting == null) return;
  const worth = new Map(competition.players.map((p) => [p.id, p.quotation]));
  for (const team of teams.filter((t) => t.fantasyLeagueId === league.id)) {
    const left = seededCreditsLeft(team.id);
    const ids = team.roster.map((s) => s.playerId);
    const weights = ids.map((id) => worth.get(id) ?? 1);
    const total = weights.reduce((a, b) => a + b, 0);
    const beyondOne = starting - left - ids.length;
    const shares = weights.map((w) => (beyondOne * w) / total);
    const prices = shares.map((share) => 1 + Math.floor(share));
    // The credits the rounding left over go to the largest remainders, the first of equals first.
    let rest = starting - left - prices.reduce((a, b) => a + b, 0);
    const byRemainder = shares
      .map((share, i) => ({ i, remainder: share - Math.floor(share) }))
      .sort((a, b) => b.remainder - a.remainder || a.i - b.i);
    for (const { i } of byRemainder) {
      if (rest-- <= 0) break;
      prices[i]++;
    }
    team.draftPicks = ids.map((playerId, i) => ({ playerId, credits: prices[i]! }));
    team.credits = left;
  }
}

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
    replaceDraftPlayer(team(from), offered, wanted);
    if (to !== null) replaceDraftPlayer(team(to), wanted, offered);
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
