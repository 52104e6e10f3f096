import {
  DraftFeaturesLoaded,
  type DraftFeaturesState,
} from '@core/blocs/draft/draft_features/draft_features_state';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';

/** What decides whether a draft team's pool row offers a trade for its player. */
export interface DraftOfferFacts {
  /** The route's "teamId", parsed strictly; null when it is not an integer. */
  readonly teamId: number | null;
  /** The route's "draftLeagueId", parsed strictly; null when it is not an integer. */
  readonly draftLeagueId: number | null;
  readonly player: Pick<PlayerSearchResult, 'fantasyTeam'>;
  /** The team's holder allows trades (trades are open, or the team is new). */
  readonly tradesAllowed: boolean;
  readonly features: DraftFeaturesState;
  readonly currentMatchdayId: number;
  /** The start of the competition's current turn. */
  readonly turnStart: Date;
  /** Minutes before the turn's start from which no offer is made. */
  readonly offsetMinutes: number;
  readonly now: Date;
}

/** The last moment an offer can be made: the turn's start less the offset. */
export function offerDeadline(turnStart: Date, offsetMinutes: number): number {
  return turnStart.getTime() - offsetMinutes * 60_000;
}

/**
 * Whether the row shows "Offer": the route names the team and its league, the player is not
 * the team's own, the team may trade, the league's features are loaded and keep the current
 * matchday open to trades, and the current turn starts at least the offset from now.
 */
export function canOfferDraftTrade(facts: DraftOfferFacts): boolean {
  const { teamId, features } = facts;
  if (teamId === null || facts.draftLeagueId === null) return false;
  if (facts.player.fantasyTeam?.id === teamId) return false;
  if (!facts.tradesAllowed) return false;
  if (!(features instanceof DraftFeaturesLoaded)) return false;
  const closed = features.features.closedTradesMatchdays.some(
    (m) => m.id === facts.currentMatchdayId,
  );
  if (closed) return false;
  return facts.now.getTime() <= offerDeadline(facts.turnStart, facts.offsetMinutes);
}
