import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { useHolderState, useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import {
  UserProfileLoaded,
  type UserProfileState,
} from '@core/blocs/user_profile/user_profile_state';
import { SettingsPageRoute } from '@core/routing/route_builders';
import {
  useAssets,
  useColors,
  usePathId,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { useAvatarUrls } from './avatar_urls';

const _noProfile: StateStreamable<UserProfileState | null> = {
  state: null,
  isClosed: true,
  subscribe: () => () => {},
  close: async () => {},
};

export interface ProfileCircleAvatarProps {
  readonly radius: number;
  readonly border?: boolean;
  readonly onTap?: () => void;
  /** A picture of its own; else the signed-in user's (see `ownProfile`). */
  readonly profilePictureUrl?: string | null;
  /** False for another user's circle: it never shows the signed-in user's picture. */
  readonly ownProfile?: boolean;
  /** Accessible name when the circle answers taps. */
  readonly label?: string;
}

/**
 * A user's round picture: the given address, else the signed-in user's picture, else the game
 * configuration's first avatar, else the edition's placeholder.
 */
export function ProfileCircleAvatar({
  radius,
  border = false,
  onTap,
  profilePictureUrl,
  ownProfile = true,
  label,
}: ProfileCircleAvatarProps) {
  const colors = useColors();
  const assets = useAssets();
  const avatars = useAvatarUrls();
  const bloc = useMaybeBloc(UserProfileBloc);
  const ownPicture = useHolderState<UserProfileState | null, string | undefined>(
    ownProfile && bloc ? (bloc as StateStreamable<UserProfileState | null>) : _noProfile,
    (state) => (state instanceof UserProfileLoaded ? state.user.profilePictureUrl : undefined),
  );
  const source =
    profilePictureUrl || ownPicture || avatars[0] || assetUrl(assets.userPicturePlaceholder);

  return (
    <CustomGestureDetector
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      onTap={onTap}
      sx={{
        position: 'relative',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <img
        src={source}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {border ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: `1px solid ${colors.secondary}`,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </CustomGestureDetector>
  );
}

/** The app bar's profile circle; a tap opens the settings of the current competition. */
export function AppbarProfileCircleAvatar() {
  const navigate = useNavigate();
  const leagueId = usePathId('leagueId');
  return (
    <ProfileCircleAvatar
      radius={15}
      border
      label="Settings"
      onTap={
        leagueId === null ? undefined : () => navigate(SettingsPageRoute.routeBuilder(leagueId))
      }
    />
  );
}
