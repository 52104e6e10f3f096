/*
 * Draws the app's icons as inline SVG, looked up by a numeric code point. A number goes in, the
 * table gives the shapes held under it, and the shared frame draws them with the size, colour and
 * title it was passed. The table takes its keys from the named constants, so a code point changed
 * there carries its drawing along. A number from outside those constants has no entry, and a dot
 * is drawn for it instead of an empty frame.
 */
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
  deleteTeam: 0xe805,
  edit: 0xe807,
  manage: 0xe821,
  nationalLeague: 0xe836,
  favouriteTeamLeague: 0xe837,
  mainLeague: 0xe839,
  versus: 0xe83b,
  /** A team's roster: a clipboard with its list (code point 59410). */
  roster: 0xe812,
  /** The kit's add icon (code point 59444). */
  plus: 0xe834,
  exitLeague: 0xe808,
  removeParticipant: 0xe80d,
  removeParticipants: 0xe811,
  inviteParticipants: 0xe813,
  /** Two players changing hands: arrows both ways. */
  trade: 0xe82e,
} as const;

/**
 * Holds shapes only, without an svg element of their own: LudomarIcon puts them in the frame, so
 * coordinates are meant for its 24 by 24 view box. The frame sets fill to none, so a solid shape
 * must ask for currentColor, as starFilled does over the same path as star; the frame also sets
 * the CSS colour, so that fill follows the color prop. The elements are made once, when the module
 * loads, and shared by every icon drawn. Each name in LudomarIcons has an entry, but the Record
 * type does not check it: a new name without one compiles and shows the dot.
 */
const _glyphs: Record<number, ReactNode> = {
  [LudomarIcons.trade]: (
    <>
      <path d="M4 8.5h15M15.5 5l3.5 3.5-3.5 3.5" />
      <path d="M20 15.5H5M8.5 12 5 15.5 8.5 19" />
    </>
  ),
  [LudomarIcons.exitLeague]: (
    <>
      <path d="M13 4.5H6v15h7" />
      <path d="M10.5 12h9M16.5 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
  [LudomarIcons.removeParticipant]: (
    <>
      <circle cx="12" cy="12" r="8" />
      <path d="M8 12h8" />
    </>
  ),
  [LudomarIcons.removeParticipants]: (
    <>
      <circle cx="10" cy="8.5" r="3.5" />
      <path d="M3.5 19.5a6.5 6.5 0 0 1 13 0M16 11.5h5" />
    </>
  ),
  [LudomarIcons.inviteParticipants]: (
    <>
      <circle cx="10" cy="8.5" r="3.5" />
      <path d="M3.5 19.5a6.5 6.5 0 0 1 13 0M18.5 9v5M16 11.5h5" />
    </>
  ),
  [LudomarIcons.plus]: <path d="M12 5v14M5 12h14" />,
  [LudomarIcons.deleteTeam]: (
    <>
      <path d="M5 7h14" />
      <path d="M9.5 7V5h5v2" />
      <path d="M7 7l1 12.5h8L17 7" />
      <path d="M10.5 10.5v6M13.5 10.5v6" />
    </>
  ),
  [LudomarIcons.edit]: (
    <>
      <path d="M5 19l1-4 9.5-9.5 3 3L9 18z" />
      <path d="M13.5 7.5l3 3" />
    </>
  ),
  [LudomarIcons.manage]: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3.5v2.5M12 18v2.5M3.5 12H6M18 12h2.5M6 6l1.8 1.8M16.2 16.2L18 18M6 18l1.8-1.8M16.2 7.8L18 6" />
    </>
  ),
  [LudomarIcons.nationalLeague]: (
    <>
      <path d="M6 20.5V4" />
      <path d="M6 4.5h11l-2.5 4 2.5 4H6" />
    </>
  ),
  [LudomarIcons.favouriteTeamLeague]: (
    <path d="M12 19.5s-7-4.3-7-9.3A3.8 3.8 0 0 1 12 8a3.8 3.8 0 0 1 7 2.2c0 5-7 9.3-7 9.3z" />
  ),
  [LudomarIcons.mainLeague]: (
    <>
      <path d="M8 4.5h8v4a4 4 0 0 1-8 0z" />
      <path d="M8 6H5.5a2.5 2.5 0 0 0 2.7 3.5M16 6h2.5a2.5 2.5 0 0 1-2.7 3.5" />
      <path d="M12 12.5v3.5M8.5 19.5h7M9.5 19.5l.5-3.5h4l.5 3.5" />
    </>
  ),
  [LudomarIcons.versus]: (
    <>
      <path d="M4.5 7l3 9 3-9" />
      <path d="M19 8.5a2.5 2 0 0 0-2.5-1.5c-1.5 0-2.5.8-2.5 2s1 1.6 2.5 2 2.5.9 2.5 2.2-1 2-2.5 2a2.7 2 0 0 1-2.7-1.6" />
    </>
  ),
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
  [LudomarIcons.roster]: (
    <>
      <rect x="5.5" y="4.5" width="13" height="16" rx="2" />
      <path d="M9.5 3.5h5v3h-5zM9 11h6M9 14.5h6M9 18h4" />
    </>
  ),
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
  // The code point is taken out of the props first, so the frame gets only size, colour and title.
  // For example, 59410 is 0xe812, the key of the roster clipboard, while 0xe800 is no key: the
  // lookup gives undefined and ?? picks the dot of radius 2. The dot sits in the same frame at the
  // same size, so an unknown number does not shift the layout around it. Without a title the icon
  // is hidden from screen readers, so one that stands alone needs a title or a named control
  // around it.
  return (
    <AppSvgIcon {...props}>{_glyphs[codePoint] ?? <circle cx="12" cy="12" r="2" />}</AppSvgIcon>
  );
}
