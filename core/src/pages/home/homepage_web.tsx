/*
 * Lays out the wide home page as a single column that scrolls inside its own full-height box: app
 * bar, banner, leaders, then news and the matchday as two widgets of 6 columns. The page passes no
 * competition down; the leaders and matchday sections read it from context and load their own
 * data.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { AppbarTeamSelectorWeb } from '@core/pages/home/appbar_team_selector_web';
import { HomeLatestNews } from '@core/pages/home/home_latest_news';
import { LeadersSection } from '@core/pages/home/leaders_section';
import { MatchdaySection } from '@core/pages/home/matchday_section';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomAppBarWeb } from '@core/widgets/components/appbar/custom_appbar_web';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { usePageServices } from '@core/context/page_services';

/** The home page on wide screens. */
export function HomepageWeb() {
  const { analytics } = usePageServices();
  // Runs after the first render and again if `analytics` changes identity, so an ordinary
  // re-render does not log another visit.
  useEffect(() => {
    // The event is skipped when `analytics()` gives nothing, and `void` marks the result as
    // deliberately not awaited.
    void analytics()?.logEvent('home_page');
  }, [analytics]);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '40px' }}>
        <CustomAppBarWeb>
          <AppbarTeamSelectorWeb />
        </CustomAppBarWeb>
        <AdBanner.inlineMiddle collapsedHeight={0} />
        <Box sx={{ height: 24 }} />
        <LeadersSection />
        <ResponsiveContainer>
          <ResponsiveRow>
            {[
              <ResponsiveWidget key="news" columns={6}>
                <HomeLatestNews maxItems={10} />
              </ResponsiveWidget>,
              <ResponsiveWidget key="matchday" columns={6}>
                <AdBanner.inlineBottom collapsedHeight={0} />
                <MatchdaySection />
              </ResponsiveWidget>,
            ]}
          </ResponsiveRow>
        </ResponsiveContainer>
      </Box>
    </Box>
  );
}
