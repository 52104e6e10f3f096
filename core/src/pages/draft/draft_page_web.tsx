/*
 * Lays out the draft page for wide screens in a single scroll area, with the sections side by side
 * instead of behind tabs. Whether the league has started decides two places at once: the header
 * shows the team card or just the shirt, and the body shows two columns or one centred column.
 * Being administrator then adds the administration section to a started league, or replaces the
 * waiting card with the configuration section before the start. Nothing is stored here, so the
 * layout follows from the props alone.
 */
import Box from '@mui/material/Box';
import { BlocProvider } from '@core/base/bloc_provider';
import { DeleteDraftLeagueCubit } from '@core/blocs/draft/delete_draft_league_cubit';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomAppBarWeb } from '@core/widgets/components/appbar/custom_appbar_web';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { InfoSection } from '@core/widgets/shared/info_section/info_section';
import { SponsoredShirt } from '@core/pages/fantasy/sponsored_shirt';
import { TeamCardBesideShirt } from './team_card';
import { WaitingForAdminCard } from './components/waiting_for_admin_card';
import { DraftConfigsSection } from './draft_configs/draft_configs_section';
import type { DraftPageLayoutProps } from './draft_page_layout';
import { DraftAdminSection } from './sections/draft_admin_section';
import { DraftHomeSection } from './sections/draft_home_section';
import { DraftRosterSection } from './sections/draft_roster_section';

/** The draft page on wide screens. */
export function DraftPageWeb({ team, league, userId }: DraftPageLayoutProps) {
  const admin = league.isAdministeredBy(userId);
  // Read once for both the header and the body, so the two cannot disagree within a render.
  const started = league.isStarted;
  // The team's link to its league is optional, hence the fallback to the league record.
  // `DraftPage` picks the team by that very id, so for a team coming from there the first operand
  // is already the league's id.
  const draftLeagueId = team.fantasyLeague?.id ?? league.id;
  // The app bar is inside the scrolling box and moves away with the content, unlike on phones,
  // where it stays above the scroll area. The two columns of a started league are handed over as
  // an array, which is why each carries a key. The delete cubit's provider wraps just the
  // administration section, so other participants never get one.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '40px' }}>
        <CustomAppBarWeb teamId={team.id}>
          {started ? (
            <TeamCardBesideShirt team={team} />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Box sx={{ width: 162 }}>
                <SponsoredShirt height={185} />
              </Box>
            </Box>
          )}
        </CustomAppBarWeb>
        <AdBanner.inlineMiddle collapsedHeight={40} />
        <ResponsiveContainer>
          {started ? (
            <ResponsiveRow>
              {[
                <ResponsiveWidget key="home" columns={6}>
                  <DraftHomeSection team={team} draftLeagueId={draftLeagueId} />
                </ResponsiveWidget>,
                <ResponsiveWidget key="league" columns={6}>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
                    <DraftRosterSection draftLeagueId={draftLeagueId} web />
                    {admin ? (
                      <BlocProvider
                        create={() => new DeleteDraftLeagueCubit()}
                        type={DeleteDraftLeagueCubit}
                      >
                        <DraftAdminSection draftLeagueId={draftLeagueId} web />
                      </BlocProvider>
                    ) : null}
                  </Box>
                </ResponsiveWidget>,
              ]}
            </ResponsiveRow>
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ResponsiveWidget columns={8}>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
                  {admin ? <DraftConfigsSection league={league} /> : <WaitingForAdminCard />}
                  <AdBanner.inlineBottom collapsedHeight={40} />
                  <InfoSection isDraft />
                </Box>
              </ResponsiveWidget>
            </Box>
          )}
        </ResponsiveContainer>
      </Box>
    </Box>
  );
}
