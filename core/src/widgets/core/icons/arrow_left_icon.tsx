import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A chevron pointing left. */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M14 7l-5 5 5 5" />
    </AppSvgIcon>
  );
}
