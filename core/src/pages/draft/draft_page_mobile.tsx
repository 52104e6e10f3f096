/*
 * Draws the draft page as one scrolling column under an app bar. `league.isStarted` picks the
 * body: before the start, the configuration section for the administrator or a waiting card for
 * others; after it, a tab toggle with one section below. The team, league and user id arrive as
 * props and are passed down unchanged, and the chosen tab is the single piece of state held here.
 * A league that becomes started swaps one body for the other, so the tabs open on home.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocProvider } from '@core/base/bloc_provider';
import { DeleteDraftLeagueCubit } from '@core/blocs/draft/delete_draft_league_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomAppBar } from '@core/widgets/components/appbar/custom_appbar';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { InfoSection } from '@core/widgets/shared/info_section/info_section';
import { SponsoredShirt } from '@core/pages/fantasy/sponsored_shirt';
import { TeamCardHeader } from '@core/pages/fantasy/team_card_header';
import { WaitingForAdminCard } from './components/waiting_for_admin_card';
import { DraftConfigsSection } from './draft_configs/draft_configs_section';
import type { DraftPageLayoutProps, DraftPageSection } from './draft_page_layout';
import { DraftAdminSection } from './sections/draft_admin_section';
import { DraftHomeSection } from './sections/draft_home_section';
import { DraftRosterSection } from './sections/draft_roster_section';

/**
 * Rounds the top corners only, so the parent's gradient shows in the two cut-out corners. The grey
 * matches the box that follows it in `NotStarted`, which makes the two read as one surface; change
 * both colours together.
 */
function Panel({ children }: { children: React.ReactNode }) {
  const colors = useColors();
  return (
    <Box
      sx={{
        bgcolor: colors.backgroundGrey,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        position: 'relative',
      }}
    >
      {children}
    </Box>
  );
}

function NotStarted({ league, userId }: DraftPageLayoutProps) {
  const colors = useColors();
  const admin = league.isAdministeredBy(userId);
  return (
    <>
      <Box
        sx={{
          background: `linear-gradient(to bottom, ${colors.gradient[0]}, ${colors.gradient[1]})`,
          pt: '12px',
        }}
      >
        <SponsoredShirt height={150} />
        <Panel>
          <ResponsiveContainer top={24} bottom={20}>
            {admin ? <DraftConfigsSection league={league} /> : <WaitingForAdminCard />}
          </ResponsiveContainer>
        </Panel>
      </Box>
      <Box sx={{ bgcolor: colors.backgroundGrey }}>
        <AdBanner.inlineBottom collapsedHeight={40} />
        <ResponsiveContainer top={20} bottom={48}>
          <InfoSection isDraft />
        </ResponsiveContainer>
      </Box>
    </>
  );
}

function Started({ team, league, userId }: DraftPageLayoutProps) {
  const l10n = useL10n();
  const colors = useColors();
  const admin = league.isAdministeredBy(userId);
  const [section, setSection] = useState<DraftPageSection>('home');
  // Derived on each render rather than reset in state: a user who stops being the administrator
  // while on the admin tab has `section` 'admin' but `shown` 'home'. Without this the last branch
  // below would still draw the administration section, as it takes whatever is neither home nor
  // roster.
  const shown = !admin && section === 'admin' ? 'home' : section;
  const draftLeagueId = team.fantasyLeague?.id ?? league.id;
  // `as const` keeps 'admin' a literal type inside the spread, so that the entry fits
  // `DraftPageSection`; a plain string would not.
  const tabs: { label: string; value: DraftPageSection }[] = [
    { label: l10n.t('home'), value: 'home' },
    { label: l10n.t('roster'), value: 'roster' },
    ...(admin ? [{ label: l10n.t('admin'), value: 'admin' as const }] : []),
  ];
  // Sections are mounted one at a time, so changing tabs discards the component state of the one
  // left. The delete cubit's provider sits inside the admin branch and exists just while that tab
  // is shown.
  return (
    <>
      <TeamCardHeader team={team} />
      <Box sx={{ bgcolor: colors.backgroundGrey, minHeight: '100%' }}>
        <Box sx={{ px: '20px', pt: '16px' }}>
          <TabToggle items={tabs} initialValue={shown} onChanged={setSection} />
        </Box>
        <AdBanner.inlineMiddle collapsedHeight={20} />
        <ResponsiveContainer top={0} bottom={48}>
          {shown === 'home' ? (
            <DraftHomeSection team={team} draftLeagueId={draftLeagueId} />
          ) : shown === 'roster' ? (
            <DraftRosterSection draftLeagueId={draftLeagueId} web={false} />
          ) : (
            <BlocProvider create={() => new DeleteDraftLeagueCubit()} type={DeleteDraftLeagueCubit}>
              <DraftAdminSection draftLeagueId={draftLeagueId} web={false} />
            </BlocProvider>
          )}
        </ResponsiveContainer>
      </Box>
    </>
  );
}

/** The draft page on phones and tablets. */
export function DraftPageMobile(props: DraftPageLayoutProps) {
  const colors = useColors();
  // `minHeight: 0` lets the flex child become shorter than its content. The inner box then scrolls
  // by itself and the app bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CustomAppBar teamId={props.team.id} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'none',
          bgcolor: colors.backgroundGrey,
        }}
      >
        {props.league.isStarted ? <Started {...props} /> : <NotStarted {...props} />}
      </Box>
    </Box>
  );
}
