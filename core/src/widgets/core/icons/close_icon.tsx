import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A cross: closes a modal or a banner. */
export function CloseIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </AppSvgIcon>
  );
}
