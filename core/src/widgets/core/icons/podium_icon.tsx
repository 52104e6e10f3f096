/*
 * Draws a podium with its middle step highest (top at y 9), then the left (13) and the right (15),
 * under a star.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** Three steps of a podium: the leaders. */
export function PodiumIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M9 20V9h6v11M3 20v-7h6M15 20v-5h6v5M2 20h20" />
      <path d="M12 3.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 5.6l2-.3z" />
    </AppSvgIcon>
  );
}
