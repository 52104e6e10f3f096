/*
 * Draws the settings screen in two forms that share one profile block and one action list, and
 * differ in frame, user name and version footer. Signed-in state, competition and profile come
 * from holders found through context, and the tap handlers read the first two at the moment of the
 * tap. A picture change travels from the avatar dialog as an event to an update holder that
 * belongs to the profile block, where a listener hook deals with the outcome. The profile block
 * redraws from the app-wide profile state, so it also covers loading and failure.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { BlocProvider, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { LogoutUser } from '@core/blocs/auth/auth_event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { UpdateUserProfileBloc } from '@core/blocs/user_profile/update_user_profile/update_user_profile_bloc';
import { UpdateUserProfile } from '@core/blocs/user_profile/update_user_profile/update_user_profile_event';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { FetchUserProfile } from '@core/blocs/user_profile/user_profile_event';
import { UserProfileError, UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import { useAppContext } from '@core/context/app_context';
import { useL10n } from '@core/l10n/app_localizations';
import { LoadErrorView } from '@core/pages/app_startup/load_error_page';
import {
  AccountPageRoute,
  FavoriteTeamPageRoute,
  HomePageRoute,
  PersonalDataPageRoute,
  SettingsPageRoute,
} from '@core/routing/route_builders';
import { AvatarsModal } from '@core/pages/profile/components/avatars_modal';
import {
  AccountIcon,
  EditIcon,
  FavoriteTeamIcon,
  LogoutIcon,
  PersonalDataIcon,
} from '@core/pages/profile/components/profile_icons';
import { ProfileMenuTile } from '@core/pages/profile/components/profile_menu_tile';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { useUpdateUserProfileListener } from '@core/pages/profile/components/update_user_profile_listener';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import {
  useColors,
  useFonts,
  usePathId,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { CloseButton } from '@core/widgets/components/buttons/close_button';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { ResponsiveLayout } from '@core/widgets/core/responsive_layout';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { SectionAppBar, useCanGoBack } from '@core/widgets/components/appbar/section_appbar';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Heading, PrimaryText, textStyleCss } from '@core/widgets/styled_text/styled_text';
import { competitionOf } from '@core/blocs/league_config/competition';
import { type LeagueId } from '@core/routing/route_ids';
import { usePageServices } from '@core/context/page_services';

/** The settings page: the mobile form on `sm`, the web form from `md` up. */
export function SettingsPage() {
  return <ResponsiveLayout mobile={<SettingsPageMobile />} web={<SettingsPageWeb />} />;
}

// Hangs the route's own address builder on the component, so callers holding the page can build
// its address without a second copy of the pattern.
SettingsPage.routeBuilder = SettingsPageRoute.routeBuilder;

/** The loaded competition's id, read when needed; none while it is not loaded. */
function useLoadedLeagueId(): () => LeagueId | null {
  // The hook hands back a function and not the id, because the state is looked up on each call. A
  // handler created while the configuration was loading therefore finds the id once loading is
  // done. A competition that is not there becomes null.
  const leagueConfig = useReadBloc(LeagueConfigBloc);
  return () => competitionOf(leagueConfig.state)?.leagueId ?? null;
}

function SettingsPageMobile() {
  const navigate = useNavigate();
  const canGoBack = useCanGoBack();
  // Taken from the address and not from the loaded configuration, so the close button has a target
  // even while the configuration is still loading.
  const pathLeagueId = usePathId('leagueId');
  // Steps back when the app has a page to return to. Otherwise it goes to the competition's home
  // page: /10/settings opened directly closes to /10. With no id in the path either, the tap does
  // nothing.
  const close = () => {
    if (canGoBack) void navigate(-1);
    // Opened from an address: there is nothing to go back to inside the app.
    else if (pathLeagueId !== null) void navigate(HomePageRoute.routeBuilder(pathLeagueId));
  };
  // Each side gets 20px plus the device's safe area, or plain 20px where the browser reports none.
  // With border-box sizing this padding counts towards the 100dvh minimum height, so it adds no
  // scrolling by itself. The flexible box before AppInfo takes the spare height and pushes the
  // footer to the bottom.
  return (
    <Box
      component="main"
      sx={{
        boxSizing: 'border-box',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pt: 'calc(20px + env(safe-area-inset-top, 0px))',
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        pl: 'calc(20px + env(safe-area-inset-left, 0px))',
        pr: 'calc(20px + env(safe-area-inset-right, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CloseButton onTap={close} />
      </Box>
      <Box sx={{ height: 30 }} />
      <UserProfileInfo showName />
      <Box sx={{ height: 25 }} />
      <SettingsPageActions />
      <Box sx={{ flex: 1 }} />
      <AppInfo />
    </Box>
  );
}

function SettingsPageWeb() {
  const l10n = useL10n();
  const canGoBack = useCanGoBack();
  // Passing undefined leaves the leading slot to the app bar's own default, while the empty Box
  // fills it with nothing when there is no page to go back to. The user name is switched off here
  // and AppInfo is left out.
  return (
    <ResponsiveScaffold
      appBar={
        <SectionAppBar title={l10n.t('settings')} leading={canGoBack ? undefined : <Box />} />
      }
      top={10}
      body={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ResponsiveWidget columns={6} xlColumns={6}>
            <UserProfileInfo showName={false} />
            <Box sx={{ height: 25 }} />
            <SettingsPageActions />
          </ResponsiveWidget>
        </Box>
      }
    />
  );
}

function SettingsPageActions() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const auth = useReadBloc(AuthBloc);
  const loadedLeagueId = useLoadedLeagueId();
  const { configuration } = useAppContext();
  // Where the game's configuration turns account management off, the personal data entry
  // disappears along with the gap below it, so the spacing stays even.
  const showPersonalData = !configuration.game.disableAccountManagement;

  // The entries wait for the competition configuration; before it is loaded a tap does nothing.
  const pushFor = (route: (leagueId: LeagueId) => string) => () => {
    // Looked up inside the tap handler, not when pushFor is called during rendering. With id 10
    // and the account builder, the tap opens /10/settings/account.
    const leagueId = loadedLeagueId();
    if (leagueId !== null) void navigate(route(leagueId));
  };
  // Sends the token of the state current at the tap; in any state other than Authenticated there
  // is none, and nothing is sent. No navigation happens here, so leaving the page is up to
  // whatever reacts to the auth state.
  const logout = () => {
    const state = auth.state;
    if (state instanceof Authenticated) void auth.add(new LogoutUser(state.token));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ProfileMenuTile
        title={l10n.t('account')}
        icon={<AccountIcon size={32} />}
        onTap={pushFor(AccountPageRoute.routeBuilder)}
      />
      <Box sx={{ height: 10 }} />
      <ProfileMenuTile
        title={l10n.t('favoriteTeam')}
        icon={<FavoriteTeamIcon size={32} />}
        onTap={pushFor(FavoriteTeamPageRoute.routeBuilder)}
      />
      <Box sx={{ height: 10 }} />
      {showPersonalData ? (
        <>
          <ProfileMenuTile
            title={l10n.t('personalData')}
            icon={<PersonalDataIcon size={32} />}
            onTap={pushFor(PersonalDataPageRoute.routeBuilder)}
          />
          <Box sx={{ height: 10 }} />
        </>
      ) : null}
      <ProfileMenuTile title={l10n.t('logout')} icon={<LogoutIcon size={32} />} onTap={logout} />
    </Box>
  );
}

/**
 * The user's picture with the way to change it, and on the phone the user's name; when the
 * profile failed to load, the failure with a way to load it again.
 */
function UserProfileInfo({ showName }: { showName: boolean }) {
  // The provider has to sit one component above the view, because the view looks the update holder
  // up through context and a component cannot read a provider that it renders itself.
  return (
    <BlocProvider create={() => new UpdateUserProfileBloc()} type={UpdateUserProfileBloc}>
      <UserProfileInfoView showName={showName} />
    </BlocProvider>
  );
}

function UserProfileInfoView({ showName }: { showName: boolean }) {
  // This hook and those below must stay above the early returns: React needs the same hooks in the
  // same order on every render, whatever the profile state.
  useUpdateUserProfileListener();
  const l10n = useL10n();
  const colors = useColors();
  const updates = useReadBloc(UpdateUserProfileBloc);
  // Used to send the retry event, while the state below is what makes the view redraw when the
  // profile changes.
  const profiles = useReadBloc(UserProfileBloc);
  const state = useBlocState(UserProfileBloc);
  if (state instanceof UserProfileError) {
    return (
      <LoadErrorView
        message={l10n.t('anErrorOccurred')}
        onRetry={() => profiles.add(new FetchUserProfile())}
      />
    );
  }
  // Covers the states before a profile has arrived with an empty box. Past this line the user is
  // known to exist.
  if (!(state instanceof UserProfileLoaded)) return <Box />;
  const user = state.user;

  const editPicture = () => {
    // Measured when the dialog opens, so it reflects the window at that moment. A height of 900
    // gives margins of 90 above and below and leaves 720 for the dialog.
    const screenHeight = currentWindowSize().height;
    void showResponsiveModal(
      () => (
        <AvatarsModal
          currentPictureUrl={user.profilePictureUrl}
          onSave={(url) => {
            // Choosing the current picture again sends no request. For another one, the event
            // carries the user's whole profile with just the picture replaced, so the other fields
            // are saved with their present values.
            if (url === user.profilePictureUrl) return;
            void updates.add(new UpdateUserProfile(ProfileInfo.fromUser(user).copyWith(url)));
          }}
        />
      ),
      {
        padding: { top: 40, bottom: 40, left: 0, right: 0 },
        webVerticalMargin: { top: screenHeight / 10, bottom: screenHeight / 10 },
        label: l10n.t('chooseYourAvatar'),
      },
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ProfileCircleAvatar radius={50} />
      <Box sx={{ height: 5 }} />
      <CustomGestureDetector
        role="button"
        onTap={editPicture}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px' }}
      >
        <PrimaryText text={l10n.t('editPicture')} color={colors.primary} />
        <EditIcon size={24} color={colors.icons.primary} />
      </CustomGestureDetector>
      {showName ? (
        <>
          <Box sx={{ height: 10 }} />
          <Heading text={`${user.firstName} ${user.lastName}`} textAlign="center" />
        </>
      ) : null}
    </Box>
  );
}

/** The app's version and its maker, at the bottom of the phone form. */
function AppInfo() {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  // Stays null until the version is read, and for good if reading fails; the version line is left
  // out in both cases.
  const [version, setVersion] = useState<string | null>(null);
  const { deviceInfo } = usePageServices();

  useEffect(() => {
    // Cleared on unmount, or when deviceInfo changes and the effect runs again, so a late answer
    // from an earlier run cannot set the version.
    let active = true;
    // Starting from a resolved promise moves the deviceInfo call into the chain. An exception
    // thrown directly by it then becomes a rejection and ends in the same handler as a failed
    // read.
    Promise.resolve()
      .then(() => deviceInfo().getAppVersionAndBuildNumber())
      .then(
        (text) => {
          if (active) setVersion(text);
        },
        () => undefined, // no package information: the line stays empty
      );
    return () => {
      active = false;
    };
  }, [deviceInfo]);

  // The space after the "powered by" text is part of a template string because JSX drops
  // whitespace at a line break, which would join it to the underlined name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {version !== null ? (
        <PrimaryText
          text={l10n.t('appVersion', version)}
          color={colors.nearBlack}
          textAlign="center"
        />
      ) : null}
      <Box sx={{ height: 10 }} />
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center' }}
        style={textStyleCss(fonts.primary, { color: colors.nearBlack })}
      >
        {`${l10n.t('poweredBy')} `}
        <Box component="span" sx={{ textDecoration: 'underline' }}>
          {l10n.t('ludomarInteractive')}
        </Box>
      </Box>
    </Box>
  );
}

/** The page its route loads. */
export { SettingsPage as Component };
