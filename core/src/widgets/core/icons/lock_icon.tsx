import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A padlock: a field that cannot be changed. */
export function LockIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <rect x="6" y="11" width="12" height="9" rx="2" />
      <path d="M8.5 11V8a3.5 3.5 0 0 1 7 0v3" />
    </AppSvgIcon>
  );
}
