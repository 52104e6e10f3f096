import { RoutePlaceholder } from '@core/navigation/route_placeholder';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { CustomAppBar } from '@core/widgets/components/appbar/custom_appbar';
import { CustomAppBarWeb } from '@core/widgets/components/appbar/custom_appbar_web';

/** Stands in for the home page until it is built: its app bar over the page's name. */
export function HomePlaceholder() {
  const mobile = useScreenSize().showMobileLayout;
  return (
    <>
      {mobile ? <CustomAppBar /> : <CustomAppBarWeb />}
      <RoutePlaceholder name="HomePage" />
    </>
  );
}
