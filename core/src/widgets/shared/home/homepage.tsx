import { useEffect } from 'react';
import { GetService } from '@core/di/get_service';
import { HomePageMobile } from '@core/pages/home/homepage_mobile';
import { HomepageWeb } from '@core/pages/home/homepage_web';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';
import { useScreenSize } from '@core/utils/layout/screen_size';

/**
 * The competition's landing page: its phone form on `sm` and `md`, its wide form from `lg` up.
 * The system back action does nothing here: it neither leaves the page nor closes the app.
 */
export function HomePage() {
  useEffect(
    () =>
      GetService.of.isRegistered(SystemBackGuard)
        ? GetService.of.get(SystemBackGuard).hold()
        : undefined,
    [],
  );
  return useScreenSize().showMobileLayout ? <HomePageMobile /> : <HomepageWeb />;
}

/** The route "/:leagueId". */
export function Component() {
  return <HomePage />;
}
