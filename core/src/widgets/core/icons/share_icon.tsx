/*
 * Draws three rings and two lines whose ends lie about 2.5 from the ring centres, so they stop at
 * the edges.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** Three joined dots: shares. */
export function ShareIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="17" cy="6" r="2.5" />
      <circle cx="7" cy="12" r="2.5" />
      <circle cx="17" cy="18" r="2.5" />
      <path d="M9.2 10.8l5.6-3.4M9.2 13.2l5.6 3.4" />
    </AppSvgIcon>
  );
}
