import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A chevron pointing down: opens a list. */
export function ArrowDownIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M7 10l5 5 5-5" />
    </AppSvgIcon>
  );
}
