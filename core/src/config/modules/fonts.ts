import type { ColorsConfig } from '@core/config/modules/colors';
import { ConfigModule } from '@core/config/modules/config_module';

/**
 * One text style. The fields are CSS properties (sizes in px), so a style can be spread into
 * `style` or `sx` as it is. CSS always splits the leading evenly above and below the glyphs.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

/** The sixteen text styles; each text kind takes one of them. */
export abstract class FontsConfig extends ConfigModule {
  abstract readonly heading: TextStyle;
  /** Fantasy points; `PointsText` sets its own size. */
  abstract readonly points: TextStyle;
  abstract readonly title: TextStyle;
  abstract readonly subtitle: TextStyle;
  abstract readonly primary: TextStyle;
  abstract readonly secondary: TextStyle;
  abstract readonly link: TextStyle;
  abstract readonly navbar: TextStyle;
  abstract readonly selector: TextStyle;
  abstract readonly button: TextStyle;
  abstract readonly playerLarge: TextStyle;
  abstract readonly playerMedium: TextStyle;
  abstract readonly playerSmall: TextStyle;
  abstract readonly label: TextStyle;
  abstract readonly labelSmall: TextStyle;
  abstract readonly display: TextStyle;
}

/**
 * Builds the text styles for the colours in force where they are drawn (only `link` depends
 * on them); a new set of styles on every call.
 */
export type FontsConfigBuilder = (colors: ColorsConfig) => FontsConfig;
