import { createContext, useContext } from 'react';

/** The family of numbers of teams without their own font. */
export const defaultShirtNumberFamily = 'OpenSans';

/** What CSS draws for it: the bundled Open Sans, never the browser's serif default. */
const _defaultFamilyStack = `${defaultShirtNumberFamily}, 'Open Sans', Arial, sans-serif`;

/** The face the numbers are drawn in until a team's own family arrives, as a CSS `font`. */
export const defaultShirtNumberFont = `700 16px ${_defaultFamilyStack}`;

/**
 * The font family registered for each team's shirt numbers, by team abbreviation: the state of
 * the app's team-font holder, provided once near the root. Until a family arrives the numbers
 * use "OpenSans", and they change font when it does.
 */
export const TeamFontFamiliesContext = createContext<ReadonlyMap<string, string>>(new Map());

export interface ShirtNumberProps {
  readonly teamAbbreviation: string;
  readonly number: string;
  readonly fontSize: number;
  /** White when none. */
  readonly color?: string;
  /** Draws an outline around the digits. */
  readonly outlineColor?: string;
}

/** The outline as four shadows offset half a pixel each way. */
export function shirtNumberOutline(color: string): string {
  return [
    [-0.5, -0.5],
    [0.5, -0.5],
    [0.5, 0.5],
    [-0.5, 0.5],
  ]
    .map(([x, y]) => `${x}px ${y}px 0 ${color}`)
    .join(', ');
}

/** A shirt number in its team's font. */
export function ShirtNumber({
  teamAbbreviation,
  number,
  fontSize,
  color = '#FFFFFF',
  outlineColor,
}: ShirtNumberProps) {
  const family = useContext(TeamFontFamiliesContext).get(teamAbbreviation);
  return (
    <span
      style={{
        display: 'block',
        textAlign: 'center',
        color,
        fontSize,
        fontWeight: 700,
        lineHeight: 0.77,
        fontFamily: family ? `"${family}", ${_defaultFamilyStack}` : _defaultFamilyStack,
        textShadow: outlineColor ? shirtNumberOutline(outlineColor) : undefined,
      }}
    >
      {number}
    </span>
  );
}
