/*
 * Draws a copy symbol from unfilled outlines, so the back sheet's line stops short where the front
 * sheet covers it.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** Two overlapping sheets: copies. */
export function CopyIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <rect x="8.5" y="8.5" width="11" height="11" rx="2" />
      <path d="M15.5 5.5V5a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 5v8A1.5 1.5 0 0 0 6 14.5h.5" />
    </AppSvgIcon>
  );
}
