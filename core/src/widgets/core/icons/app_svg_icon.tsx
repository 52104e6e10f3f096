import type { ReactNode } from 'react';

export interface IconProps {
  /** Width and height. */
  readonly size?: number;
  /** Stroke and fill colour; the text colour when none. */
  readonly color?: string;
  /** Accessible name; without one the icon is decoration. */
  readonly title?: string;
}

/** The frame of the kit's line icons: a 24 by 24 view box drawn with round strokes. */
export function AppSvgIcon({
  size = 24,
  color = 'currentColor',
  title,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      style={{ display: 'block', flexShrink: 0, color }}
    >
      {children}
    </svg>
  );
}
