import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { AppbarProfileCircleAvatar } from '@core/pages/profile/components/profile_circle_avatar';
import {
  useColors,
  useLeagueSettings,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';

// The home page's own stand-ins for the app bars of the shells (the mobile bar without a team,
// and the wide header that carries the team selectors); the shells' bars take their place.

/** The home page's mobile app bar: the competition's logo and the profile circle. */
export function HomeAppBar() {
  const colors = useColors();
  const settings = useLeagueSettings();
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '20px',
        flexShrink: 0,
        background: colors.gradient[0],
      }}
    >
      <img src={assetUrl(settings.whiteLogo)} alt="" style={{ height: 28 }} />
      <AppbarProfileCircleAvatar />
    </Box>
  );
}

/** The home page's wide header, holding `children` under the competition's logo. */
export function HomeAppBarWeb({ children }: { children: ReactNode }) {
  const colors = useColors();
  const settings = useLeagueSettings();
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(to right, ${colors.gradient[0]}, ${colors.gradient[1]})`,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        pt: '24px',
        pb: '32px',
      }}
    >
      <ResponsiveContainer>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <img src={assetUrl(settings.whiteLogo)} alt="" style={{ height: 36 }} />
          <AppbarProfileCircleAvatar />
        </Box>
        {children}
      </ResponsiveContainer>
    </Box>
  );
}
