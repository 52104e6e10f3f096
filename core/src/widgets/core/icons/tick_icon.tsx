/*
 * Draws a tick as one open stroke that turns at (9.5, 17).
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A tick. */
export function TickIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </AppSvgIcon>
  );
}
