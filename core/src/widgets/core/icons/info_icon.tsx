/*
 * Draws the dot of the "i" as a stroke 0.01 long, which the round caps make visible.
 */
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A circled "i": explains. */
export function InfoIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </AppSvgIcon>
  );
}
