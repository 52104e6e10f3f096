import Box from '@mui/material/Box';
import { AppbarProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import {
  CompetitionSelector,
  TeamSelector,
} from '@core/widgets/components/appbar/custom_appbar_selectors';

export interface CustomAppBarProps {
  /** The current fantasy team; none on the home page. */
  readonly teamId?: number | null;
}

/**
 * The phone's app bar of the top pages: the user's picture (to the settings), the competition
 * shown and, on a team's pages, the current team, on the competition's gradient.
 */
export function CustomAppBar({ teamId }: CustomAppBarProps) {
  const colors = useColors();
  const hasTeam = teamId !== null && teamId !== undefined;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        pt: 'env(safe-area-inset-top)',
        background: `linear-gradient(90deg, ${colors.gradient[0]}, ${colors.gradient[1]})`,
      }}
    >
      <Box
        sx={{
          height: CustomAppBar.preferredHeight,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '16px',
        }}
      >
        <AppbarProfileCircleAvatar />
        {/* Half each beside a team; alone, as wide as its name needs, so the name is not cut. */}
        <Box sx={{ flex: hasTeam ? 1 : '0 1 auto', minWidth: 0 }}>
          <CompetitionSelector />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{hasTeam ? <TeamSelector teamId={teamId} /> : null}</Box>
      </Box>
    </Box>
  );
}

/** The height a page reserves for the bar under the system status bar. */
CustomAppBar.preferredHeight = 48;
