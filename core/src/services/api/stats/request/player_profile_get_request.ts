/*
 * Fixes the view to "profile"; the base class checks the ids and builds the path.
 */
import { PlayerLeagueGetRequest } from './player_league_get_request';

/** GET "/players/{player}/profile?league={competition}". */
export class PlayerProfileGetRequest extends PlayerLeagueGetRequest {
  constructor(playerId: number, leagueId: number) {
    super(playerId, leagueId, 'profile');
  }
}
