/*
 * Lists three cards that open statistics pages of the league in use. StatsTab builds the paths
 * from the league id and wraps each in a tap handler, while StatsCard only draws and passes the
 * handler to its tile.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import {
  DefenseVsPositionPageRoute,
  LeadersPageRoute,
  StatsPageRoute,
} from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueId } from '@core/utils/build_context_extensions/state_extensions';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

/**
 * The icon comes as a code point and not as an element, so the card itself sets its look: white,
 * 22px, centred in a 40px circle.
 */
function StatsCard({ icon, title, onTap }: { icon: number; title: string; onTap: () => void }) {
  const colors = useColors();
  const spot: ReactNode = (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: colors.secondary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <LudomarIcon codePoint={icon} size={22} color={colors.white} />
    </Box>
  );
  return (
    <CustomListTile
      card
      padding="10px"
      leading={spot}
      title={<Subtitle text={title} />}
      onTap={onTap}
      label={title}
    />
  );
}

/** Links to the competition's statistics pages. */
export function StatsTab() {
  const l10n = useL10n();
  const leagueId = useLeagueId();
  const { push } = useExtraNavigation();
  // Returns a handler and does not navigate itself, so it can be called while drawing and the push
  // waits for the tap. The path is fixed at that drawing; a new league id reaches the cards with
  // the next one.
  const open = (path: string) => () => void push(path, { canPop: true });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: '20px' }}>
      <StatsCard
        icon={LudomarIcons.stats}
        title={l10n.t('statsTable')}
        onTap={open(StatsPageRoute.routeBuilder(leagueId))}
      />
      <StatsCard
        icon={LudomarIcons.leaders}
        title={l10n.t('leaders')}
        onTap={open(LeadersPageRoute.routeBuilder(leagueId))}
      />
      <StatsCard
        icon={LudomarIcons.defenseVsPosition}
        title={l10n.t('defenseVsPosition')}
        onTap={open(DefenseVsPositionPageRoute.routeBuilder(leagueId))}
      />
    </Box>
  );
}
