import { SplashScreen } from '@core/pages/app_startup/splash_screen';
import { startupImages } from '@core/pages/app_startup/startup_assets';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';

/** The edition's splash, with the pictures of the app's assets. */
export function SplashPage({ fadeIn }: { readonly fadeIn?: boolean }) {
  return <SplashScreen images={startupImages(useAssets())} fadeIn={fadeIn} />;
}
