import Box from '@mui/material/Box';
import type { BannerSize } from '@core/config/modules/ad_provider';

export interface AdBannerProps {
  readonly bannerSize: BannerSize;
  /** The height the slot keeps while it shows no ad; 0 when none. */
  readonly collapsedHeight?: number;
  /** Only the anchored slot that a page without bottom bar carries alone. */
  readonly isStandalone?: boolean;
}

/** An ad slot. No ad is shown yet: the slot keeps its collapsed height. */
export function AdBanner({ collapsedHeight }: AdBannerProps) {
  const height = collapsedHeight ?? 0;
  return height > 0 ? <Box aria-hidden sx={{ height, flexShrink: 0 }} /> : null;
}
