import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** The kit's warning glyph: an exclamation mark in a triangle. */
export function WarningIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M12 4.5l8.5 15h-17z" />
      <path d="M12 10v4.5" />
      <circle cx="12" cy="17" r="0.4" fill="currentColor" />
    </AppSvgIcon>
  );
}
