import type { Module, ModuleFactory } from '@core/config/modules/team_module';
import { GameMode } from '@core/enums/game_mode';
import type { GameConfigResponseDTO } from '@core/services/api/app_config/response/game_config_response_dto';
import { AppConfigLeague } from './app_config_league';

/** The server's game configuration as the pages read it. */
export class AppConfig {
  constructor(
    readonly defaultLeagueId: number,
    readonly defaultGameModeId: number,
    /** By game-mode id; a later entry with the same id wins. */
    readonly gameModes: ReadonlyMap<number, GameMode>,
    /** By formation id. */
    readonly formations: ReadonlyMap<number, Module>,
    /** By competition id, in the answer's order. */
    readonly leagues: ReadonlyMap<number, AppConfigLeague>,
    /** The avatar pictures a user can choose from; undefined when the server sends none. */
    readonly avatarUrls: readonly string[] | undefined,
  ) {}

  /** `moduleFactory` builds the edition's formations. */
  static fromDTO(dto: GameConfigResponseDTO, moduleFactory: ModuleFactory): AppConfig {
    return new AppConfig(
      dto.defaultLeagueId,
      dto.defaultGameModeId,
      new Map(dto.gameModes.map((m) => [m.id, GameMode.fromId(m.id)])),
      new Map(dto.formations.map((f) => [f.id, moduleFactory.fromDTO(f)])),
      new Map(dto.leagues.map((l) => [l.id, AppConfigLeague.fromDTO(l)])),
      dto.avatarUrls,
    );
  }
}
