/**
 * What the menu takes from parts of the client that other features provide.
 */

/** The draft team's trades holder, as far as the menu uses it. */
export interface DraftTradesUpdater {
  /** Fetches the team's trades again, without a loading state, when they are already loaded. */
  updateDraftTrades(teamId: number): unknown;
}

/** The page's player search filters (the players feature's holder). */
export type PlayerSearchFiltersCubit = object;
