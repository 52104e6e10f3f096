import {
  type JsonMap,
  LudomarRequest,
} from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-teams": creates a team with the name as typed. */
export class CreateFantasyTeamPostRequest extends LudomarRequest {
  constructor(
    readonly name: string,
    /** The competition configuration's `competitionId`, not the route's competition. */
    readonly competitionId: number,
    readonly gameModeId: number,
    readonly favouriteTeamId: number | null,
  ) {
    super();
  }

  get endpoint(): string {
    return '/fantasy-teams';
  }

  override get body(): JsonMap {
    return {
      name: this.name,
      competition_id: this.competitionId,
      game_mode_id: this.gameModeId,
      favourite_team_id: this.favouriteTeamId,
    };
  }
}
