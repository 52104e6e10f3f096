import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A cross in a circle: errors, and clearing a field. */
export function ErrorCircleIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </AppSvgIcon>
  );
}
