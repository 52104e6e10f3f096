/*
 * Holds one of the user's teams as read from the server's answer, with the game mode id turned
 * into a `GameMode` and the nested league into a `FantasyLeague`.
 */
import { Equatable } from '@core/base/equatable';
import { GameMode } from '@core/enums/game_mode';
import type { FantasyTeamResponseDTO } from '@core/services/api/user_config/response/fantasy_team_response_dto';
import { FantasyLeague } from './fantasy_league';

/** One of the user's teams; a draft team also names its draft league. */
export class FantasyTeam extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The competition. */
    readonly leagueId: number,
    readonly gameMode: GameMode,
    readonly fantasyLeague?: FantasyLeague,
  ) {
    super();
  }

  static fromDTO(dto: FantasyTeamResponseDTO): FantasyTeam {
    return new FantasyTeam(
      dto.id,
      dto.name,
      dto.leagueId,
      GameMode.fromId(dto.gameModeId),
      dto.fantasyLeague && FantasyLeague.fromDTO(dto.fantasyLeague),
    );
  }

  get props(): readonly unknown[] {
    // The draft league counts too, and is undefined for a team the server sent without one.
    return [this.id, this.name, this.leagueId, this.gameMode, this.fantasyLeague];
  }
}
