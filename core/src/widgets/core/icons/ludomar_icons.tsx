import type { ReactNode } from 'react';
import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** Code points of the app's icon glyphs, as the configuration names them. */
export const LudomarIcons = {
  contactUs: 0xe814,
  standings: 0xe815,
  rules: 0xe817,
  defenseVsPosition: 0xe818,
  leaders: 0xe819,
  schedule: 0xe81b,
  more: 0xe81c,
  news: 0xe81d,
  lineups: 0xe81e,
  home: 0xe81f,
  stats: 0xe820,
  arrowRight: 0xe82b,
  prizes: 0xe832,
  star: 0xe83c,
  starFilled: 0xe83d,
} as const;

const _glyphs: Record<number, ReactNode> = {
  [LudomarIcons.home]: (
    <>
      <path d="M4 11l8-6.5 8 6.5" />
      <path d="M6 9.5V19.5h4.5v-5h3v5H18V9.5" />
    </>
  ),
  [LudomarIcons.stats]: (
    <>
      <path d="M4 20h16" />
      <path d="M7 16.5v-5M12 16.5V6.5M17 16.5v-8" />
    </>
  ),
  [LudomarIcons.lineups]: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M4 12h16" />
      <circle cx="12" cy="12" r="2.6" />
    </>
  ),
  [LudomarIcons.news]: (
    <>
      <rect x="4" y="5" width="13" height="14" rx="1.5" />
      <path d="M17 9h3v8.5a1.5 1.5 0 0 1-3 0M7 9h7M7 12.5h7M7 16h4" />
    </>
  ),
  [LudomarIcons.schedule]: (
    <>
      <rect x="4" y="5.5" width="16" height="14" rx="2" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
      <path d="M8 13.5h2M14 13.5h2M8 16.5h2" />
    </>
  ),
  [LudomarIcons.leaders]: (
    <>
      <path d="M8 4.5h8v4.5a4 4 0 0 1-8 0z" />
      <path d="M8 6.5H5.5a2.5 2.5 0 0 0 2.8 3.2M16 6.5h2.5a2.5 2.5 0 0 1-2.8 3.2" />
      <path d="M12 13v3.5M8.5 19.5h7M10 16.5h4v3h-4z" />
    </>
  ),
  [LudomarIcons.defenseVsPosition]: (
    <>
      <path d="M12 3.5l7 2.8v5.2c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6.3z" />
      <path d="M12 3.5v17M5 11h14" />
    </>
  ),
  [LudomarIcons.standings]: (
    <>
      <path d="M4 19.5h16" />
      <path d="M9 19.5v-8h6v8M4.5 19.5v-5h4.5M15 19.5v-3h4.5v3" />
      <path d="M12 5l.9 1.8 2 .3-1.45 1.4.35 2L12 9.6l-1.8.9.35-2L9.1 7.1l2-.3z" />
    </>
  ),
  [LudomarIcons.rules]: (
    <>
      <path d="M6 4.5h9l3 3v12H6z" />
      <path d="M15 4.5v3h3M9 11h6M9 14h6M9 17h4" />
    </>
  ),
  [LudomarIcons.prizes]: (
    <>
      <rect x="4" y="9" width="16" height="4" rx="1" />
      <path d="M5.5 13v6.5h13V13M12 9v10.5" />
      <path d="M12 9c-1.5-3.5-5-4-5-1.5C7 9 12 9 12 9zM12 9c1.5-3.5 5-4 5-1.5C17 9 12 9 12 9z" />
    </>
  ),
  [LudomarIcons.contactUs]: (
    <>
      <rect x="3.5" y="6" width="17" height="12" rx="2" />
      <path d="M4 7l8 6 8-6" />
    </>
  ),
  [LudomarIcons.more]: (
    <>
      <circle cx="6" cy="12" r="1.2" />
      <circle cx="12" cy="12" r="1.2" />
      <circle cx="18" cy="12" r="1.2" />
    </>
  ),
  [LudomarIcons.arrowRight]: <path d="M10 7l5 5-5 5" />,
  [LudomarIcons.star]: (
    <path d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" />
  ),
  [LudomarIcons.starFilled]: (
    <path
      d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
      fill="currentColor"
    />
  ),
};

/** One glyph of the app's icon set, drawn by its code point; a plain dot for an unknown one. */
export function LudomarIcon({ codePoint, ...props }: IconProps & { readonly codePoint: number }) {
  return (
    <AppSvgIcon {...props}>{_glyphs[codePoint] ?? <circle cx="12" cy="12" r="2" />}</AppSvgIcon>
  );
}
