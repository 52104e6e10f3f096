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
   * A draft team's players as its league's administrator last sent them, in his order: the team's
   * whole roster before the league starts, and the prices paid afterwards.
   */
  draftPicks?: DemoDraftPick[];
  /** A started draft team's credits left, once its league started or its roster was set here. */
  credits?: number | null;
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
