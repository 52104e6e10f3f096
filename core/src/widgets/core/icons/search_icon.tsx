/*
 * Draws a lens and a diagonal handle that starts just outside the lens's circle.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A magnifier. */
export function SearchIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="10.5" cy="10.5" r="5.5" />
      <path d="M15 15l4.5 4.5" />
    </AppSvgIcon>
  );
}
