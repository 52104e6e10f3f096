/** The draft team's trades holder, as far as the team menu uses it. */
export interface DraftTradesUpdater {
  /** Fetches the team's trades again, without a loading state, when they are already loaded. */
  updateDraftTrades(teamId: number): unknown;
}
