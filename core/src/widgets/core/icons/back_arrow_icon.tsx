import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** An arrow pointing left: goes back. */
export function BackArrowIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </AppSvgIcon>
  );
}
