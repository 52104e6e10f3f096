import type { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import type { UserTeam } from '@core/models/user_teams/user_team';

/** What the draft page hands its layout. */
export interface DraftPageLayoutProps {
  /** The user's team in this league. */
  readonly team: UserTeam;
  readonly league: DraftLeagueDetail;
  /** The signed-in user's id, which tells the administrator. */
  readonly userId: number | null;
}

/** The tabs of a started league on phones, in order; `admin` only for the administrator. */
export type DraftPageSection = 'home' | 'roster' | 'admin';
