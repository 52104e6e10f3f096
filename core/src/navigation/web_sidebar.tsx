/*
 * Draws a fixed-width side bar that moves the user between sections of one league. WebSidebar
 * works out the league id, preferring the loaded league and falling back to the shell's other id,
 * and hands it to the profile box and to its own tap handlers. Taps end in goToSection, and with
 * neither id known they do nothing. The current route's pattern decides which entry is drawn as
 * selected, and the profile box takes the user's name from the profile bloc's state.
 */
import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { useBlocState } from '@core/base/bloc_provider';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import type { NavbarItemData } from '@core/config/modules/navbar';
import { useAppContext } from '@core/context/app_context';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useL10n } from '@core/l10n/app_localizations';
import { navbarUnselectedColor } from '@core/navigation/bottom_navbar';
import {
  NavbarItemDataExtension,
  useCurrentRoute,
  useNavbarMessages,
} from '@core/navigation/navbar_item_data_extension';
import { HomePageRoute, SettingsPageRoute } from '@core/routing/route_builders';
import { useGoToSection } from '@core/routing/history_depth';
import { useShellLeagueIds } from '@core/navigation/shell_league_id';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import {
  useAssets,
  useColors,
  useFonts,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { sideBarWidth } from '@core/utils/layout/screen_size';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { mirroredInRtl } from '@core/widgets/core/icons/mirrored_in_rtl';
import { NavbarText } from '@core/widgets/styled_text/styled_text';
import { type LeagueId } from '@core/routing/route_ids';

export interface SidebarItemProps {
  readonly item: NavbarItemData;
  /**
   * Drives both the colour of icon and label and the aria-current mark that screen readers get.
   */
  readonly selected: boolean;
  /** Replaces going to the entry's path. */
  readonly onTap?: () => void;
}

/** One entry of the side bar: icon and label, in the selected colour when it is current. */
export function SidebarItem({ item, selected, onTap }: SidebarItemProps) {
  const t = useNavbarMessages();
  const colors = useColors();
  const goToSection = useGoToSection();
  const { loaded, fallback } = useShellLeagueIds();
  const color = selected ? colors.navbar.selected : navbarUnselectedColor;
  // Null only when neither id is known; the default tap below then does nothing. WebSidebar passes
  // its own onTap, so this lookup serves a SidebarItem used without one.
  const leagueId = loaded ?? fallback;
  const label = item.label(t);
  const _onTapCallback = () => {
    if (leagueId !== null) goToSection(item.path(leagueId));
  };
  // The label's box needs minWidth 0 to shrink below its text's width inside the flex row;
  // otherwise a long label would push past the bar instead of being cut and faded. In a box 200px
  // wide the fade begins at 170px.
  return (
    <CustomGestureDetector
      role="link"
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      onTap={onTap ?? _onTapCallback}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '24px', py: '10px' }}
    >
      <LudomarIcon codePoint={item.icon} size={28} color={color} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          // The end of a long label fades out: its right, or its left when read right to left.
          maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          '[dir="rtl"] &': { maskImage: 'linear-gradient(to left, #000 85%, transparent)' },
        }}
      >
        <NavbarText text={label} color={color} maxLines={1} sx={{ fontSize: 16 }} />
      </Box>
    </CustomGestureDetector>
  );
}

function ProfileInfo({ leagueId }: { leagueId: LeagueId | null }) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const goToSection = useGoToSection();
  const { pathname } = useLocation();
  // Null until the profile is loaded. The box around the name is drawn regardless, so the arrow
  // keeps its place at the end of the row when the name comes in.
  const name = useBlocState(UserProfileBloc, (s) =>
    s instanceof UserProfileLoaded ? `${s.user.firstName} ${s.user.lastName}`.toUpperCase() : null,
  );
  const onTap = () => {
    if (leagueId === null) return;
    const settings = SettingsPageRoute.routeBuilder(leagueId);
    // A tap while already in the settings, or on a page below them, is ignored, so it doesn't
    // throw the user back to the settings' first page. The slash matters: with settings at
    // /10/settings, /10/settings/language counts as inside but /10/settings-old does not.
    if (pathname === settings || pathname.startsWith(`${settings}/`)) return;
    goToSection(settings);
  };
  return (
    <CustomGestureDetector
      role="link"
      aria-label={l10n.t('settings')}
      onTap={onTap}
      sx={{
        mx: '12px',
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        border: `1px solid ${colors.lightGrey}`,
        borderRadius: '10px',
      }}
    >
      <ProfileCircleAvatar radius={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {name !== null ? (
          <AutoSizeText
            text={name}
            style={{ ...fonts.title, fontSize: 20, fontWeight: 700 }}
            minFontSize={12}
            maxLines={2}
          />
        ) : null}
      </Box>
      <Box component="span" sx={mirroredInRtl}>
        <LudomarIcon codePoint={LudomarIcons.arrowRight} size={32} color={colors.primary} />
      </Box>
    </CustomGestureDetector>
  );
}

/**
 * The wide screens' side bar: the competition's logo (to its home), the profile box (to the
 * settings) and every entry of the navigation, hidden ones included.
 */
export function WebSidebar() {
  const { configuration } = useAppContext();
  const assets = useAssets();
  const goToSection = useGoToSection();
  const route = useCurrentRoute();
  const { loaded, fallback } = useShellLeagueIds();
  // Enough for the home link and the profile box, which build their routes from any id. The
  // entries below go through goTo, which treats the two ids differently.
  const leagueId = loaded ?? fallback;
  // The loaded competition's own logo names it; the edition's logo stands until one is loaded.
  const logo =
    (loaded !== null ? configuration.leagues.get(loaded)?.coloredLogo : undefined) ??
    assets.leagueLogo;

  // With a loaded league the entry builds its own path. With only the fallback id, item.path is
  // not called: the id is put into the entry's pattern as text, so a pattern /:leagueId/home with
  // fallback 10 gives /10/home. With neither id the tap is ignored.
  const goTo = (item: NavbarItemData) => {
    if (loaded !== null) return goToSection(item.path(loaded));
    if (fallback !== null) goToSection(item.pattern.replace(':leagueId', String(fallback)));
  };

  // The bar keeps its width because flexShrink is 0. Only the list of entries scrolls: its
  // minHeight of 0 lets it become shorter than its content, so logo and profile box stay in view
  // on low screens.
  return (
    <Box
      component="nav"
      sx={{
        width: sideBarWidth,
        flexShrink: 0,
        height: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '1px 0 8px rgba(0, 0, 0, 0.06)',
        zIndex: 1,
      }}
    >
      <CustomGestureDetector
        role="link"
        aria-label={configuration.appName}
        onTap={() => {
          // Without a league id there is no home address to build, so the logo is drawn but its
          // tap does nothing.
          if (leagueId !== null) goToSection(HomePageRoute.routeBuilder(leagueId));
        }}
        sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '20px' }}
      >
        <Box component="img" src={assetUrl(logo)} alt="" sx={{ width: 150 }} />
      </CustomGestureDetector>
      <ProfileInfo leagueId={leagueId} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '16px' }}>
        {configuration.navbarConfig.items.map((item) => (
          <SidebarItem
            key={item.pattern}
            item={item}
            selected={NavbarItemDataExtension.isSelected(item, route.fullPathPattern)}
            onTap={() => goTo(item)}
          />
        ))}
      </Box>
    </Box>
  );
}
