import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A box with an arrow leaving it: opens outside the app. */
export function OpenOutsideIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M13 5.5h5.5V11M18.5 5.5L11 13" />
      <path d="M16 14v4.5a1 1 0 0 1-1 1H6.5a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1H11" />
    </AppSvgIcon>
  );
}
