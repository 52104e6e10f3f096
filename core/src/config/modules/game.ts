import { ConfigModule } from '@core/config/modules/config_module';
import type { GameModeConfig } from '@core/config/modules/game_mode';
import { HomeTeamSide } from '@core/enums/home_team_side';
import { InjuriesPageType } from '@core/enums/injuries_page_type';

/** The game the client plays against the server and its game modes. */
export class GameConfig extends ConfigModule {
  /** The game id every game-scoped request sends. */
  readonly gameId = 7;
  /** Game-mode configurations keyed by game-mode id, classic first. */
  readonly gameModes: ReadonlyMap<number, GameModeConfig>;
  /** Off: the route tree adds the favourite-team route. */
  readonly disableFavoriteTeam = false;
  /** On: the route tree adds the line-ups route. */
  readonly enableLineups = true;
  /** On: the route tree adds the news routes. */
  readonly enableNews = true;
  /** Off: the route tree adds the injuries route. */
  readonly disableInjuries = false;
  /** Off: the account page shows its deletion section and the settings page its personal data. */
  readonly disableAccountManagement = false;
  /** On: the game's web pages are always asked for without ads. */
  readonly webPagesNoAdv = true;
  readonly injuriesPageType = InjuriesPageType.webView;
  readonly homeTeamSide = HomeTeamSide.left;

  constructor(gameModes: ReadonlyMap<number, GameModeConfig>) {
    super();
    this.gameModes = gameModes;
  }
}
