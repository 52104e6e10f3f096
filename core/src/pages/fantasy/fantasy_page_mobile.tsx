/*
 * Stacks a fixed app bar above one scrolling area that holds the team header, an ad, the rank
 * section, a second ad and the info section. The team arrives as a prop and is handed down;
 * nothing is loaded or kept here.
 */
import Box from '@mui/material/Box';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomAppBar } from '@core/widgets/components/appbar/custom_appbar';
import { InfoSection } from '@core/widgets/shared/info_section/info_section';
import { TeamCardHeader } from './team_card_header';
import { FantasyRankSection } from './sections/fantasy_rank_section';

/** The fantasy page on phones and tablets. */
export function FantasyPageMobile({ team }: { readonly team: UserTeam }) {
  const colors = useColors();
  // `minHeight: 0` on both flex boxes lets the inner one shrink below the height of its content.
  // Without it the content would stretch the column, and the app bar would no longer stay put
  // while the rest scrolls.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CustomAppBar teamId={team.id} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'none' }}>
        <TeamCardHeader team={team} />
        <Box sx={{ bgcolor: colors.backgroundGrey, minHeight: '100%' }}>
          <AdBanner.inlineMiddle collapsedHeight={0} />
          <ResponsiveContainer top={20} bottom={48}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
              <FantasyRankSection team={team} />
              <AdBanner.inlineBottom collapsedHeight={40} />
              <InfoSection isDraft={false} />
            </Box>
          </ResponsiveContainer>
        </Box>
      </Box>
    </Box>
  );
}
