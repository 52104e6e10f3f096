import Box from '@mui/material/Box';
import { CustomLoader } from '@core/pages/app_startup/custom_loader';
import { startupImages } from '@core/pages/app_startup/startup_assets';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';

/** The edition's splash: background, logo and trophy, and a one-second loader. */
export function SplashPage() {
  const images = startupImages(useAssets());
  return (
    <Box
      data-testid="splash-page"
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${images.splashBackground}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: '#000000',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          pt: '10dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="img" src={images.splashLogo} alt="" sx={{ height: '12dvh' }} />
        <Box component="img" src={images.introTrophy} alt="" sx={{ height: '65dvh' }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '90dvh',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <CustomLoader duration={1000} onComplete={() => {}} width={300} />
      </Box>
    </Box>
  );
}
