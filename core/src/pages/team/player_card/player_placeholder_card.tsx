import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import type { PlayerRole } from '@core/models/player/player_role';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppSvgIcon } from '@core/widgets/core/icons/app_svg_icon';

export const playerCardWidth = 90;
export const playerCardHeight = 105;
/** The green of a slot that accepts the dragged player. */
export const dropHighlightColor = 'rgba(0, 236, 128, 0.5)';

/** The message name of a role's full name on an empty slot. */
export function roleNameMessage(role: PlayerRole): 'coach' | 'center' | 'forward' | 'guard' {
  if (role.isCoach) return 'coach';
  const name = role.name.toLowerCase();
  return name === 'center' ? 'center' : name === 'forward' ? 'forward' : 'guard';
}

/** The kit's add glyph. */
export function AddIcon({ size = 24, color }: { size?: number; color?: string }) {
  return (
    <AppSvgIcon size={size} color={color}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 8v8M8 12h8" />
    </AppSvgIcon>
  );
}

export interface PlayerPlaceholderCardProps {
  /** The role the slot expects, when it has one. */
  readonly role?: PlayerRole | null;
  readonly onTap: () => void;
}

/**
 * The card of an empty slot. It turns green while a player that may go there is dragged over
 * it: the enclosing drop target marks itself with `data-drop-highlight`.
 */
export function PlayerPlaceholderCard({ role, onTap }: PlayerPlaceholderCardProps) {
  const l10n = useL10n();
  const colors = useColors();
  const roleName = role ? l10n.t(roleNameMessage(role)).toUpperCase() : null;
  return (
    <CustomGestureDetector
      role="button"
      aria-label={roleName ? `${l10n.t('addPlayer')} ${roleName}` : l10n.t('addPlayer')}
      data-placeholder-card=""
      onTap={onTap}
      sx={{
        width: playerCardWidth,
        height: playerCardHeight,
        flexShrink: 0,
        borderRadius: '4px',
        bgcolor: colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        boxSizing: 'border-box',
        px: '4px',
        '[data-drop-highlight] > &': { bgcolor: dropHighlightColor },
      }}
    >
      <AddIcon size={32} color={colors.primary} />
      {roleName ? (
        <Box
          component="span"
          sx={{
            maxWidth: '100%',
            fontSize: roleName.length > 9 ? 8 : 11,
            fontWeight: 600,
            color: colors.primary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {roleName}
        </Box>
      ) : null}
    </CustomGestureDetector>
  );
}
