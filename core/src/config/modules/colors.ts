import { ConfigModule } from '@core/config/modules/config_module';

/**
 * Turns a 0xAARRGGBB colour value into a CSS colour: "#RRGGBB" when opaque, "rgba(...)" otherwise.
 */
export function colorFromArgb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export interface NavbarColors {
  readonly selected: string;
  readonly unselected: string;
  readonly background: string;
}

export interface SelectorColors {
  readonly selectedText: string;
  readonly text: string;
}

export interface TeamPageColors {
  /** Background of the bench box and the boxes of the team page. */
  readonly boxBackground: string;
  readonly accent: string;
  /** Labels drawn on the team page's dark background. */
  readonly label: string;
}

export interface IconColors {
  readonly primary: string;
  readonly secondary: string;
  readonly dark: string;
  readonly black: string;
  readonly white: string;
  readonly grey: string;
}

/**
 * The colour theme of a competition or an edition. Every colour is a CSS colour string.
 * Besides the themed colours it carries the fixed palette that views use as constants.
 */
export abstract class ColorsConfig extends ConfigModule {
  /** The accent colour: links, selected entries, primary icons. */
  abstract readonly primary: string;
  /** The dark base colour: backgrounds and borders of selectors and cards. */
  abstract readonly secondary: string;
  /** The two colours of the gradient of app bars, page headers and main buttons. */
  abstract readonly gradient: readonly [string, string];
  /** A third colour of banners and status bars. */
  abstract readonly tertiary: string;
  abstract readonly modalBarrier: string;
  abstract readonly navbar: NavbarColors;
  abstract readonly selector: SelectorColors;
  abstract readonly teamPage: TeamPageColors;
  abstract readonly icons: IconColors;

  readonly black = '#000000';
  readonly white = '#FFFFFF';
  readonly nearBlack = '#050505';
  readonly darkGrey = '#3F3F3F';
  readonly grey = '#707070';
  readonly lightGrey = '#E5E5E5';
  readonly backgroundGrey = '#F2F2F2';
  readonly red = '#E10044';
  readonly green = '#00EC80';
  readonly lightYellow = '#F0FF8C';
  readonly yellow = '#E6FF3F';
}

/** A theme built from four inputs (0xAARRGGBB values); the other groups derive from them. */
export class DefaultColors extends ColorsConfig {
  readonly primary: string;
  readonly secondary: string;
  readonly gradient: readonly [string, string];
  readonly tertiary: string;
  readonly modalBarrier = 'rgba(0, 0, 0, 0.7)';
  readonly navbar: NavbarColors;
  readonly selector: SelectorColors;
  readonly teamPage: TeamPageColors;
  readonly icons: IconColors;

  constructor(
    gradient: readonly [number, number],
    primary: number,
    secondary: number,
    tertiary: number,
  ) {
    super();
    this.gradient = Object.freeze([colorFromArgb(gradient[0]), colorFromArgb(gradient[1])]);
    this.primary = colorFromArgb(primary);
    this.secondary = colorFromArgb(secondary);
    this.tertiary = colorFromArgb(tertiary);
    this.navbar = Object.freeze({
      selected: this.primary,
      unselected: this.nearBlack,
      background: this.white,
    });
    this.selector = Object.freeze({ selectedText: this.white, text: this.secondary });
    this.teamPage = Object.freeze({
      boxBackground: 'rgba(255, 255, 255, 0.1)',
      accent: '#AC9BB5',
      label: 'rgba(255, 255, 255, 0.5)',
    });
    this.icons = Object.freeze({
      primary: this.primary,
      secondary: this.secondary,
      dark: this.nearBlack,
      black: this.black,
      white: this.white,
      grey: this.grey,
    });
  }
}
