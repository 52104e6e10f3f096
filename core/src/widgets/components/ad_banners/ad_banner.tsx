import Box from '@mui/material/Box';
import { BannerSize } from '@core/config/modules/ad_provider';

export interface AdBannerProps {
  readonly size: BannerSize;
  /** The height the slot keeps while it shows no ad; 0 when none. */
  readonly collapsedHeight?: number;
  readonly isStandalone?: boolean;
}

/**
 * An ad slot. Banners show only on the phone's ad platform, which no edition of this client
 * serves yet, so the slot is the empty box of its collapsed height wherever a page places it.
 */
export function AdBanner({ size, collapsedHeight = 0 }: AdBannerProps) {
  return (
    <Box
      data-testid="ad-slot"
      data-ad-size={size}
      sx={{ height: `${collapsedHeight}px`, width: '100%', flexShrink: 0 }}
    />
  );
}

AdBanner.anchored = (props: Omit<AdBannerProps, 'size'> = {}) => (
  <AdBanner size={BannerSize.anchored} {...props} />
);
AdBanner.inlineMiddle = (props: Omit<AdBannerProps, 'size'> = {}) => (
  <AdBanner size={BannerSize.inlineMiddle} {...props} />
);
AdBanner.inlineBottom = (props: Omit<AdBannerProps, 'size'> = {}) => (
  <AdBanner size={BannerSize.inlineBottom} {...props} />
);
