import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BannerSize } from '@core/config/modules/ad_provider';
import { WebSidebar } from '@core/navigation/web_sidebar';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { InShellFrameContext } from '@core/widgets/components/home/layout_mobile';

/** The side bar at the left of the page, which takes the rest of the width and scrolls. */
export function WebShellFrame({ children }: { children: ReactNode }) {
  return (
    <InShellFrameContext.Provider value>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <WebSidebar />
        <Box
          data-testid="shell-page"
          sx={{ flex: 1, minWidth: 0, overflowY: 'auto', containerType: 'size' }}
        >
          {children}
        </Box>
      </Box>
    </InShellFrameContext.Provider>
  );
}

/** The wide shell: the side bar and the page over a full-width anchored ad slot. */
export function LayoutWeb({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <WebShellFrame>{children}</WebShellFrame>
      <AdBanner bannerSize={BannerSize.anchored} />
    </Box>
  );
}
