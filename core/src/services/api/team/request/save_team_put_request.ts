import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import {
  type JsonMap,
  LudomarRequest,
} from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/fantasy-teams/{team}/matchdays/{matchday}/roster": saves a line-up. */
export class SaveTeamPutRequest extends LudomarRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
    readonly formationId: number,
    /** Every slot of the team, empty ones (id -1) included. */
    readonly players: readonly FantasyTeamPlayer[],
  ) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/matchdays/${this.matchdayId}/roster`;
  }

  /** The players sorted by court position. */
  override get body(): JsonMap {
    return {
      formation_id: this.formationId,
      players: [...this.players]
        .sort((a, b) => a.courtPosition - b.courtPosition)
        .map((p) => ({ id: p.id, court_position: p.courtPosition, is_captain: p.isCaptain })),
    };
  }
}
