import { HomePageMobile } from '@core/pages/home/homepage_mobile';
import { HomepageWeb } from '@core/pages/home/homepage_web';
import { useScreenSize } from '@core/utils/layout/screen_size';

/** The competition's landing page: its phone form on `sm` and `md`, its wide form from `lg` up. */
export function HomePage() {
  return useScreenSize().showMobileLayout ? <HomePageMobile /> : <HomepageWeb />;
}

/** The route "/:leagueId". */
export function Component() {
  return <HomePage />;
}
