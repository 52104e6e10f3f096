import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** An empty ring: a radio mark not chosen. */
export function RadioUncheckedIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
    </AppSvgIcon>
  );
}
