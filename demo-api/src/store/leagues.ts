/** A draft league ("fantasy league" in the API). */
export interface DemoFantasyLeague {
  id: number;
  leagueId: number;
  name: string;
  adminId: number;
  joinCode: string;
  statusId: number;
  typeId: number;
  createdAt: string;
  /** Its features as last confirmed; the defaults of its type while none were. */
  config?: DemoDraftConfig;
  /** Its trades, oldest first. */
  trades?: DemoDraftTrade[];
}

/** 1 pending, 2 accepted, 3 declined, 4 cancelled. */
export type DemoTradeStatusId = 1 | 2 | 3 | 4;

/**
 * A trade between two teams of a draft league, or for a free agent (no receiving team). The
 * proposer offers one of his players, with the credits, for the wanted player.
 */
export interface DemoDraftTrade {
  id: number;
  statusId: DemoTradeStatusId;
  /** The matchday it was offered on, or answered on once accepted. */
  matchdayId: number;
  fromTeamId: number;
  /** Null for a free agent. */
  toTeamId: number | null;
  offeredPlayerId: number;
  wantedPlayerId: number;
  credits: number;
}

/** A draft league's features: credits, the captain's multiplier and the rounds closed to trades. */
export interface DemoDraftConfig {
  /** 1 auction, 2 serpentine. */
  typeId: number;
  /** Each team's starting credits (an auction's); null for a serpentine draft. */
  startingCredits: number | null;
  creditsForTrades: number | null;
  captainMultiplier: number | null;
  /** The matchdays on which trades are closed, in the order given. */
  closedMatchdayIds: number[];
}

/** A classic fantasy league ("tournament" in the API) and the user teams that play in it. */
export interface DemoTournament {
  id: number;
  leagueId: number;
  name: string;
  joinCode: string;
  /** 1 standard, 2 head-to-head. */
  typeId: number;
  /** 1 main, 2 national, 3 favourite team, 4 personal, 5 special, 6 minor. */
  categoryId: number;
  adminId: number;
  gameModeId: number;
  startingMatchdayId: number;
  isPublic: boolean;
  isFeatured: boolean;
  statusId: number;
  maxTeams: number | null;
  /** The fantasy teams of this store that joined, in joining order. */
  teamIds: number[];
  /** Invented participants beside them (the server's other users). */
  otherTeams: number;
  /** Invented participants' teams removed from the league since the seed. */
  removedTeamIds?: number[];
  /** The participants' chat group, if the league has one. */
  chatUrl?: string | null;
  /** The draft league whose tournament this is (game mode 2), if any. */
  fantasyLeagueId?: number | null;
}
