/*
 * Draws a 315-degree arc around the centre, leaving the upper right open for the arrowhead.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A circular arrow: loads again. */
export function RefreshIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <path d="M19 4v4h-4" />
    </AppSvgIcon>
  );
}
