import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A chevron pointing right: leads on. */
export function ArrowRightIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M10 7l5 5-5 5" />
    </AppSvgIcon>
  );
}
