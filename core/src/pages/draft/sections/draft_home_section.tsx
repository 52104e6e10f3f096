/*
 * Stacks the parts of a draft league's home in one column with equal gaps. It keeps no state and
 * fetches nothing itself: the team goes to the rank and the trades, the league id to the trades
 * alone.
 */
import Box from '@mui/material/Box';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { InfoSection } from '@core/widgets/shared/info_section/info_section';
import { DraftTradesSection } from '../trades/draft_trades_section';
import { DraftRankSection } from './draft_rank_section';

/** A started draft league's home: its rank, its trades, an ad and the game's information. */
export function DraftHomeSection({
  team,
  draftLeagueId,
}: {
  readonly team: UserTeam;
  readonly draftLeagueId: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
      <DraftRankSection team={team} />
      <DraftTradesSection team={team} draftLeagueId={draftLeagueId} />
      <AdBanner.inlineBottom collapsedHeight={40} />
      <InfoSection isDraft />
    </Box>
  );
}
