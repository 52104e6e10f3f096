import Box from '@mui/material/Box';
import { createContext, type ReactNode, useState } from 'react';
import { BannerSize } from '@core/config/modules/ad_provider';
import type { NavbarItemData } from '@core/config/modules/navbar';
import { useAppContext } from '@core/context/app_context';
import { BottomNavBar, BottomSheetHostContext } from '@core/navigation/bottom_navbar';
import { useCurrentRoute } from '@core/navigation/navbar_item_data_extension';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { routeOfPattern } from '@core/routing/route_catalogue';

/** True below a shell's frame: a page that frames itself (the not-found page) does not again. */
export const InShellFrameContext = createContext(false);

/**
 * The bar shows on the entries' own patterns (hidden ones too) and on the pages the route
 * catalogue marks as keeping it.
 */
export function showBottomNavBar(fullPathPattern: string, items: readonly NavbarItemData[]) {
  return (
    items.some((item) => item.pattern === fullPathPattern) ||
    routeOfPattern(fullPathPattern)?.handle.bottomBar === true
  );
}

/** Whether a page without bar carries the standalone slot, as the route catalogue marks it. */
export function showStandaloneAnchoredBanner(fullPathPattern: string): boolean {
  return routeOfPattern(fullPathPattern)?.handle.banner === true;
}

/**
 * The phone's frame: the page fills the screen above `bottom`; the bar's sheet of further
 * entries opens over the page area, so the bar stays visible under it.
 */
export function MobileShellFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  return (
    <InShellFrameContext.Provider value>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box
            data-testid="shell-page"
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto', containerType: 'size' }}
          >
            {children}
          </Box>
          <Box ref={setHost} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
        </Box>
        <BottomSheetHostContext.Provider value={host}>{bottom}</BottomSheetHostContext.Provider>
      </Box>
    </InShellFrameContext.Provider>
  );
}

/** The phone shell: the page with the bottom bar, a standalone ad slot, or nothing below it. */
export function LayoutMobile({ children }: { children: ReactNode }) {
  const { configuration } = useAppContext();
  const { fullPathPattern } = useCurrentRoute();
  let bottom: ReactNode = null;
  if (showBottomNavBar(fullPathPattern, configuration.navbarConfig.items)) {
    bottom = <BottomNavBar />;
  } else if (showStandaloneAnchoredBanner(fullPathPattern)) {
    bottom = <AdBanner bannerSize={BannerSize.anchored} isStandalone />;
  }
  return <MobileShellFrame bottom={bottom}>{children}</MobileShellFrame>;
}
