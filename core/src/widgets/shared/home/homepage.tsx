import { useEffect } from 'react';
import { usePageServices } from '@core/context/page_services';
import { HomePageMobile } from '@core/pages/home/homepage_mobile';
import { HomepageWeb } from '@core/pages/home/homepage_web';
import { useScreenSize } from '@core/utils/layout/screen_size';

/**
 * The competition's landing page: its phone form on `sm` and `md`, its wide form from `lg` up.
 * The system back action does nothing here: it neither leaves the page nor closes the app.
 */
export function HomePage() {
  const { systemBack } = usePageServices();
  useEffect(() => systemBack()?.hold(), [systemBack]);
  return useScreenSize().showMobileLayout ? <HomePageMobile /> : <HomepageWeb />;
}

/** The route "/:leagueId". */
export function Component() {
  return <HomePage />;
}
