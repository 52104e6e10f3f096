import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** Three sliders: the filters of a list. */
export function FiltersIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M4 7h16M4 12h16M4 17h16" />
      <circle cx="9" cy="7" r="1.8" fill="#FFFFFF" />
      <circle cx="15" cy="12" r="1.8" fill="#FFFFFF" />
      <circle cx="8" cy="17" r="1.8" fill="#FFFFFF" />
    </AppSvgIcon>
  );
}

/** The filters glyph with a filled dot: some filters narrow the list. */
export function ActiveFiltersIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M4 7h10M4 12h16M4 17h16" />
      <circle cx="9" cy="7" r="1.8" fill="#FFFFFF" />
      <circle cx="15" cy="12" r="1.8" fill="#FFFFFF" />
      <circle cx="8" cy="17" r="1.8" fill="#FFFFFF" />
      <circle cx="19" cy="6" r="2.6" fill={props.color ?? 'currentColor'} />
    </AppSvgIcon>
  );
}
