import { Equatable } from '@core/base/equatable';
import type { PlayerRoleFactory } from '@core/models/player/player_role';
import type { LeagueConfigResponseDTO } from '@core/services/api/league_config/response/league_config_response_dto';
import { CurrentMatchday } from './current_matchday';
import { CurrentTurn } from './current_turn';
import { GameModeConfig } from './game_mode_config';
import { GameStatus } from './game_status';
import { LeagueMatchday } from './league_matchday';
import { LineupsColorRange } from './lineups_color_range';
import { RealTeam } from './real_team';

const _defaultFreeAgentOffsetMinutes = 180;
let _loads = 0;

/**
 * Where the real competition stands. Built once per load and compared by
 * identity: two configurations are equal only when they are the same object.
 */
export class LeagueConfig extends Equatable {
  readonly #load = ++_loads;

  constructor(
    readonly gameStatus: GameStatus,
    /** The competition now in force. */
    readonly competitionId: number,
    readonly scheduleId: number,
    readonly playersListId: number,
    readonly currentMatchday: CurrentMatchday,
    readonly currentTurn: CurrentTurn,
    /** By real-team id, in the answer's order. */
    readonly teams: ReadonlyMap<number, RealTeam>,
    /** By game-mode id. */
    readonly gameModeConfigs: ReadonlyMap<number, GameModeConfig>,
    readonly matchdays: readonly LeagueMatchday[],
    /** Minutes before the current turn's start after which no free-agent offer may be made. */
    readonly deniedFreeAgentTradeCreationOffset: number,
    readonly lineupsColorRanges: readonly LineupsColorRange[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.#load];
  }

  /** `roles` reads the API's role names. */
  static fromDTO(dto: LeagueConfigResponseDTO, roles: PlayerRoleFactory): LeagueConfig {
    return new LeagueConfig(
      GameStatus.fromId(dto.statusId),
      dto.currentCompetitionId,
      dto.currentScheduleId,
      dto.currentPlayersListId,
      CurrentMatchday.fromDTO(dto.currentMatchday),
      CurrentTurn.fromDTO(dto.currentRound),
      new Map(dto.teams.map((t) => [t.id, RealTeam.fromDTO(t)])),
      new Map(dto.gameModesConfigs.map((c) => [c.gameModeId, GameModeConfig.fromDTO(c, roles)])),
      dto.matchdays.map((m) => LeagueMatchday.fromDTO(m)),
      dto.deniedFreeAgentTradeCreationOffset ?? _defaultFreeAgentOffsetMinutes,
      (dto.fantasyPtsColors ?? []).map((c) => LineupsColorRange.fromDTO(c)),
    );
  }
}
