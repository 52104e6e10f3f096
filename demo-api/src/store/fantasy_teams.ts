export interface DemoRosterSlot {
  playerId: number;
  courtPosition: number;
  isCaptain: boolean;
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
