export interface DemoRosterSlot {
  playerId: number;
  courtPosition: number;
  isCaptain: boolean;
}

/** A player as a draft league's administrator put him in a team, with what the team paid. */
export interface DemoDraftPick {
  playerId: number;
  /** The credits paid in an auction; null when none were given. */
  credits: number | null;
}

export interface DemoFantasyTeam {
  id: number;
  userId: number;
  /** The competition. */
  leagueId: number;
  gameModeId: number;
  name: string;
  /** The draft league of a draft team. */
  fantasyLeagueId: number | null;
  formationId: number;
  createdAt: string;
  roster: DemoRosterSlot[];
  /**
   * A draft team's players with what it paid for each: before the league starts, the rosters as
   * its administrator last sent them, in his order; once started, the players the team holds (a
   * player who came by trade or as a free agent took over the price of the one who left).
   */
  draftPicks?: DemoDraftPick[];
  /** A started draft team's credits left, once its league started or its roster was set here. */
  credits?: number | null;
}

/** What a team paid for its players: the whole credits of each, as the client counts them. */
export function paidCredits(picks: readonly DemoDraftPick[]): number {
  return picks.reduce((sum, p) => sum + Math.trunc(p.credits ?? 0), 0);
}

/**
 * A started draft team lets one player go for another: the newcomer takes his slot (court
 * position and captaincy) and the price the team paid for him, so that what it paid and the
 * credits it has left still add up to its starting credits.
 */
export function replaceDraftPlayer(team: DemoFantasyTeam, leaving: number, coming: number): void {
  for (const slot of team.roster) if (slot.playerId === leaving) slot.playerId = coming;
  for (const pick of team.draftPicks ?? []) if (pick.playerId === leaving) pick.playerId = coming;
}

/** The user's fantasy teams in the order given, optionally of one competition and game mode. */
export function teamsOfUser(
  teams: Iterable<DemoFantasyTeam>,
  userId: number,
  leagueId?: number,
  gameModeId?: number,
): DemoFantasyTeam[] {
  return [...teams].filter(
    (t) =>
      t.userId === userId &&
      (leagueId === undefined || t.leagueId === leagueId) &&
      (gameModeId === undefined || t.gameModeId === gameModeId),
  );
}
