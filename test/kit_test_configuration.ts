/*
 * Supplies fixed fonts, colours and a one-competition configuration for rendering the widget kit
 * in tests. The builder fills a real configuration object, and its font factory turns the colours
 * it is given into a set of text styles. Only the link style depends on those colours; the other
 * styles are constants. Each call builds a new configuration, while the default colours are one
 * shared object.
 */
import { SpecificPathAssets } from '@core/assets/specific_path_assets';
import { AppConfiguration } from '@core/config/app_configuration';
import { type ColorsConfig, DefaultColors } from '@core/config/modules/colors';
import { FontsConfig, type TextStyle } from '@core/config/modules/fonts';
import { LeagueSettings } from '@core/config/modules/league_settings';

const _black = '#000000';
const _grey = '#707070';

/**
 * Frozen because a style object is handed out by reference: a write from one widget would
 * otherwise show in every other user of that style.
 */
const _style = (fontFamily: string, fontSize: number, fontWeight: number, color: string) =>
  Object.freeze({ fontFamily, fontSize, fontWeight, color });

/** The sixteen text styles with the families, sizes, weights and colours of the edition. */
export class KitTestFonts extends FontsConfig {
  readonly heading: TextStyle = _style('BWModelicaLGC', 22, 800, _black);
  readonly points: TextStyle = _style('Stretch', 20, 800, _black);
  readonly title: TextStyle = _style('Modelica', 16, 600, _black);
  readonly subtitle: TextStyle = _style('Modelica', 16, 500, _black);
  readonly primary: TextStyle = _style('Modelica', 14, 500, _black);
  readonly secondary: TextStyle = _style('Modelica', 12, 400, _black);
  /**
   * Has no initializer because its colour comes from the constructor's argument.
   */
  readonly link: TextStyle;
  readonly navbar: TextStyle = _style('Modelica', 12, 500, _black);
  readonly selector: TextStyle = _style('Modelica', 14, 600, _grey);
  readonly button: TextStyle = _style('Modelica', 16, 600, '#FFFFFF');
  readonly playerLarge: TextStyle = _style('Modelica', 16, 500, _black);
  readonly playerMedium: TextStyle = _style('ModelicaCondensed', 14, 500, _black);
  readonly playerSmall: TextStyle = _style('ModelicaCondensed', 12, 500, _black);
  readonly label: TextStyle = _style('Modelica', 12, 600, _grey);
  readonly labelSmall: TextStyle = _style('Modelica', 10, 500, _grey);
  readonly display: TextStyle = _style('Modelica', 32, 700, _black);

  /**
   * The field initializers run right after `super()` returns, and `link` is set last, from the
   * primary colour of the given set.
   */
  constructor(colors: ColorsConfig) {
    super();
    this.link = _style('Modelica', 14, 600, colors.primary);
  }
}

/** Competition 10's theme. */
export const kitTestColors = new DefaultColors(
  [0xffff8000, 0xffff3b4e],
  0xfff15924,
  0xff2f0647,
  0xff553469,
);

/**
 * Shared by the four address builders, which the configuration must have but which lead nowhere
 * here.
 */
const _noPage = () => '';

/** A configuration with what the kit reads: assets, one competition's colours and the fonts. */
export function buildKitTestConfiguration(colors: DefaultColors = kitTestColors): AppConfiguration {
  const configuration = new AppConfiguration();
  configuration.assets = new SpecificPathAssets('default');
  configuration.leagues = new Map([
    [
      10,
      new LeagueSettings({
        coloredLogo: 'assets/default/images/brevanta_colored_logo.webp',
        whiteLogo: 'assets/default/images/brevanta_white_logo.webp',
        playingField: 'assets/default/images/playing_field.png',
        playingFieldSponsor: 'assets/default/images/playing_field_sponsor.png',
        homePageSponsor: 'assets/default/images/home/home_page_sponsor.png',
        leadersUrlBuilder: _noPage,
        statsUrlBuilder: _noPage,
        defenseVsPositionUrlBuilder: _noPage,
        standingsUrlBuilder: _noPage,
        colors,
      }),
    ],
  ]);
  // A factory rather than a finished set: it makes new fonts on each call, so the link colour
  // follows the colours passed in, not necessarily the `colors` given to this builder.
  configuration.fontsConfig = (c) => new KitTestFonts(c);
  return configuration;
}
