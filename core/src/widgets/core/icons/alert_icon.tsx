import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** An exclamation mark in a circle: a field in error. */
export function AlertIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5v5.5" />
      <circle cx="12" cy="16.3" r="0.4" fill="currentColor" />
    </AppSvgIcon>
  );
}
