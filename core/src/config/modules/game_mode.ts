import { ConfigModule, type MessageLookup } from '@core/config/modules/config_module';
import type { CourtPositions } from '@core/config/modules/court_positions';

/** A text of the configuration, looked up in the current language. */
export type ConfigText = (messages: MessageLookup) => string;

export interface GameModeConfigInit {
  readonly id: number;
  readonly name: ConfigText;
  readonly title: ConfigText;
  readonly description: ConfigText;
  readonly howToPlayTitle: ConfigText;
  readonly howToPlayDescription: ConfigText;
  readonly courtPositions: CourtPositions;
  readonly isHidden?: boolean;
}

/** The edition's configuration of one game mode: its texts and its numbering of positions. */
export class GameModeConfig extends ConfigModule {
  readonly id: number;
  /** Label of the mode's tab on the home page. */
  readonly name: ConfigText;
  /** Heading of the fantasy-team selector. */
  readonly title: ConfigText;
  /** The mode's one-paragraph explanation. */
  readonly description: ConfigText;
  readonly howToPlayTitle: ConfigText;
  readonly howToPlayDescription: ConfigText;
  readonly courtPositions: CourtPositions;
  /** Reserved: a mode that the edition keeps out of sight. Off in every mode. */
  readonly isHidden: boolean;

  constructor(init: GameModeConfigInit) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.title = init.title;
    this.description = init.description;
    this.howToPlayTitle = init.howToPlayTitle;
    this.howToPlayDescription = init.howToPlayDescription;
    this.courtPositions = init.courtPositions;
    this.isHidden = init.isHidden ?? false;
  }
}
