/*
 * Draws a cup as a closed bowl, with handles, stem and base lines together in a second path.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A cup: prizes. */
export function TrophyIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M8 4h8v5a4 4 0 0 1-8 0z" />
      <path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4" />
    </AppSvgIcon>
  );
}
