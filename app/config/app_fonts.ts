import type { ColorsConfig } from '@core/config/modules/colors';
import { FontsConfig, type FontsConfigBuilder, type TextStyle } from '@core/config/modules/fonts';

const _fallback = "'Helvetica Neue', Arial, sans-serif";

/**
 * The four font families of the app, each an open typeface bundled in its place (their faces are
 * loaded by app_font_faces): Manrope for the geometric sans families, Archivo for the heavy
 * points figures and Barlow Condensed for the condensed player names.
 */
export const AppFontFamilies = Object.freeze({
  /** Stands in for "BWModelicaLGC". */
  heading: `Manrope, ${_fallback}`,
  /** Stands in for "Stretch". */
  stretch: `Archivo, ${_fallback}`,
  /** Stands in for "Modelica". */
  modelica: `Manrope, ${_fallback}`,
  /** Stands in for "ModelicaCondensed". */
  modelicaCondensed: `'Barlow Condensed', ${_fallback}`,
});

function _style(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  color: string,
): TextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, color });
}

class _AppFontsConfig extends FontsConfig {
  readonly heading: TextStyle;
  readonly points: TextStyle;
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
  readonly primary: TextStyle;
  readonly secondary: TextStyle;
  readonly link: TextStyle;
  readonly navbar: TextStyle;
  readonly selector: TextStyle;
  readonly button: TextStyle;
  readonly playerLarge: TextStyle;
  readonly playerMedium: TextStyle;
  readonly playerSmall: TextStyle;
  readonly label: TextStyle;
  readonly labelSmall: TextStyle;
  readonly display: TextStyle;

  constructor(colors: ColorsConfig) {
    super();
    const { heading, stretch, modelica, modelicaCondensed } = AppFontFamilies;
    const { black, white, grey } = colors;
    this.heading = _style(heading, 22, 800, black);
    this.points = _style(stretch, 20, 800, black);
    this.title = _style(modelica, 16, 600, black);
    this.subtitle = _style(modelica, 16, 500, black);
    this.primary = _style(modelica, 14, 500, black);
    this.secondary = _style(modelica, 12, 400, black);
    this.link = _style(modelica, 14, 600, colors.primary);
    this.navbar = _style(modelica, 12, 500, black);
    this.selector = _style(modelica, 14, 600, grey);
    this.button = _style(modelica, 16, 600, white);
    this.playerLarge = _style(modelica, 16, 500, black);
    this.playerMedium = _style(modelicaCondensed, 14, 500, black);
    this.playerSmall = _style(modelicaCondensed, 12, 500, black);
    this.label = _style(modelica, 12, 600, grey);
    this.labelSmall = _style(modelica, 10, 500, grey);
    this.display = _style(modelica, 32, 700, black);
  }
}

export class AppFonts {
  /** A new set of text styles for the colours in force; only `link` depends on them. */
  static readonly getFontsConfig: FontsConfigBuilder = (colors) => new _AppFontsConfig(colors);
}
