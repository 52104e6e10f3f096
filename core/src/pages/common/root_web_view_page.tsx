import { WebViewPage } from '@core/pages/common/web_view_page_mobile';
import { AppbarProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { useScreenSize } from '@core/utils/layout/screen_size';

export interface RootWebViewPageProps {
  readonly address: string;
  readonly title?: string | null;
}

/**
 * A web page that is a top-level page of the app: no back icon; on narrow screens the user's
 * picture, which opens the settings, stands at the start of its title bar.
 */
export function RootWebViewPage({ address, title }: RootWebViewPageProps) {
  const mobile = useScreenSize().showMobileLayout;
  return (
    <WebViewPage
      address={address}
      title={title}
      leading={mobile ? <AppbarProfileCircleAvatar /> : <span aria-hidden />}
    />
  );
}
