/*
 * Lays out the narrow home page: a fixed app bar over one scrolling column with the header,
 * leaders, news and matchday, and ad slots between them. The header lets the user pick a game mode
 * and shows the team selector for it; the choice is held in a cubit that is provided around the
 * header only. A tab tap goes to the cubit, whose new state redraws the header with the other
 * selector.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocProvider, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { GameModeSelectorCubit } from '@core/blocs/game_mode/game_mode_selector_cubit';
import { assetUrl } from '@core/assets/asset_url';
import { useAppContext } from '@core/context/app_context';
import { GameMode } from '@core/enums/game_mode';
import { type MessageName, useL10n } from '@core/l10n/app_localizations';
import { HomeLatestNews } from '@core/pages/home/home_latest_news';
import { LeadersSection } from '@core/pages/home/leaders_section';
import { MatchdaySection } from '@core/pages/home/matchday_section';
import {
  useColors,
  useLeagueSettings,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { useAppConfig } from '@core/utils/build_context_extensions/state_extensions';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomAppBar } from '@core/widgets/components/appbar/custom_appbar';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { TeamSelector } from '@core/widgets/components/team_selector/team_selector';
import { Label } from '@core/widgets/styled_text/styled_text';
import { useCompetition } from '@core/blocs/league_config/competition';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/**
 * Has to be rendered inside the GameModeSelectorCubit provider, as it both reads the chosen mode
 * and changes it.
 */
function HomeHeader() {
  const padding = usePageHorizontalPadding();
  const { configuration } = useAppContext();
  const appConfig = useAppConfig();
  const l10n = useL10n();
  const colors = useColors();
  const cubit = useReadBloc(GameModeSelectorCubit);
  const chosen = useBlocState(GameModeSelectorCubit, (s) => s.gameModeId);
  // Only the team selector waits for the competition; the tabs and the sponsor area are drawn
  // before that.
  const loaded = useCompetition() !== null;
  const sponsor = useLeagueSettings().homePageSponsor;
  // Keyed by the picture, so the other competition's sponsor gets its own chance to load.
  const [failedSponsor, setFailedSponsor] = useState<string | null>(null);
  // The default counts until a tab is chosen: with no choice and default 1 the result is 1, and
  // after a tap on mode 2 it is 2. The value is also the selector's key, so a change of mode
  // mounts a new TeamSelector and no local state carries over.
  const selected = chosen ?? appConfig.defaultGameModeId;
  // Mode names are looked up with plain strings, so the cast gives up the compile-time check of
  // the message name.
  const t = (name: string) => l10n.t(name as MessageName);
  // Tabs follow the order of the app config's map. An id without an entry in the app's own
  // configuration yields an empty array and vanishes: ids 1, 2 and 3 with only 1 and 2 configured
  // give two tabs.
  const items = [...appConfig.gameModes.keys()].flatMap((id) => {
    const mode = configuration.game.gameModes.get(id);
    return mode ? [{ label: mode.name(t), value: id }] : [];
  });

  return (
    <Box
      data-testid="home-header"
      sx={{
        background: `linear-gradient(90deg, ${colors.gradient[0]}, ${colors.gradient[1]})`,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        display: 'flex',
        flexDirection: 'column',
        px: `${padding}px`,
        pt: '16px',
        pb: '16px',
        gap: '20px',
      }}
    >
      <TabToggle
        items={items}
        initialValue={selected}
        color={colors.white}
        onChanged={(id) => cubit.changeGameMode(id)}
      />
      {loaded ? (
        <TeamSelector
          key={selected}
          gameModeId={selected}
          isDraft={appConfig.gameModes.get(selected) === GameMode.draft}
        />
      ) : (
        <LoadingForm />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
        <Label text={l10n.t('poweredBy')} color={colors.white} fontWeight={500} />
        {sponsor && failedSponsor !== sponsor ? (
          <img
            src={assetUrl(sponsor)}
            alt=""
            onError={() => setFailedSponsor(sponsor)}
            style={{ height: 50 }}
          />
        ) : (
          <Box sx={{ height: 50 }} />
        )}
      </Box>
    </Box>
  );
}

/** The home page on phones and tablets. */
export function HomePageMobile() {
  // The outer column has the full height and just the inner box scrolls, which keeps the app bar
  // in place. The zero minimum height lets that box shrink below its content; without it the
  // content would stretch the column instead of scrolling.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CustomAppBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'none' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <BlocProvider create={() => new GameModeSelectorCubit()} type={GameModeSelectorCubit}>
            <HomeHeader />
          </BlocProvider>
          <AdBanner.inlineMiddle collapsedHeight={20} />
          <LeadersSection />
          <ResponsiveContainer>
            <HomeLatestNews maxItems={3} />
          </ResponsiveContainer>
          <AdBanner.inlineBottom collapsedHeight={20} />
          <ResponsiveContainer>
            <MatchdaySection />
          </ResponsiveContainer>
          <Box sx={{ height: 48, flexShrink: 0 }} />
        </Box>
      </Box>
    </Box>
  );
}
