import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A ring with a dot: the chosen radio mark. */
export function RadioCheckedIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <circle cx="12" cy="12" r="4.2" fill="currentColor" stroke="none" />
    </AppSvgIcon>
  );
}
