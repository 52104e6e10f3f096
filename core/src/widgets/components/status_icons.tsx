/*
 * Builds square image icons from one factory, which takes a display name and a function picking an
 * image path from the app's assets. The path is picked while an icon renders, because the assets
 * come from a hook, and is then turned into the image URL.
 */
import type { AppAssets } from '@core/assets/assets';
import { assetUrl } from '@core/assets/asset_url';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';

export interface StatusIconProps {
  /** Width and height; 12 when none. */
  readonly size?: number;
  /** Accessible name; decoration when none. */
  readonly label?: string;
}

function statusIcon(name: string, path: (assets: AppAssets) => string) {
  const Icon = ({ size = 12, label }: StatusIconProps) => (
    <img
      src={assetUrl(path(useAssets()))}
      width={size}
      height={size}
      alt={label ?? ''}
      style={{ display: 'block', width: size, height: size, flexShrink: 0 }}
    />
  );
  // Without this, React's developer tools would show the inner name Icon for the whole set.
  Icon.displayName = name;
  return Icon;
}

export const BenchIcon = statusIcon('BenchIcon', (a) => a.bench);
export const InjuredIcon = statusIcon('InjuredIcon', (a) => a.injured);
export const OnFireIcon = statusIcon('OnFireIcon', (a) => a.onFire);
export const SuspendedIcon = statusIcon('SuspendedIcon', (a) => a.suspended);
export const CaptainIcon = statusIcon('CaptainIcon', (a) => a.captain);
export const RemovePlayerIcon = statusIcon('RemovePlayerIcon', (a) => a.removePlayer);
export const TradesIcon = statusIcon('TradesIcon', (a) => a.trades);
