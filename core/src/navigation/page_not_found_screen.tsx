import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n } from '@core/l10n/app_localizations';
import { useLoadedLeagueId } from '@core/navigation/app_state_hooks';
import { HomePageRoute } from '@core/navigation/route_builders';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { Heading } from '@core/widgets/styled_text/styled_text';

/** The page of a location that matches no route; its button leads to the current competition's home. */
export function PageNotFoundScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const assets = useAssets();
  const screenSize = useScreenSize();
  const leagueId = useLoadedLeagueId();
  const mobile = screenSize.showMobileLayout;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: mobile ? 'center' : 'flex-start',
        pt: mobile ? 0 : '90px',
        px: 2,
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box component="img" src={assetUrl(assets.error404)} alt="" sx={{ width: 205 }} />
      <Box sx={{ width: 205 }}>
        <Heading text={l10n.t('pageNotFound')} textAlign="center" component="h1" />
      </Box>
      <Box sx={{ width: '100%', maxWidth: mobile ? '100%' : 6 * 58 + 5 * 24 }}>
        <AppButton
          text={l10n.t('goToHome')}
          width="100%"
          onTap={() => navigate(leagueId === null ? '/' : HomePageRoute.routeBuilder(leagueId))}
        />
      </Box>
    </Box>
  );
}
