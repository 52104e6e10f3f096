/*
 * Fixes the view to "trend"; the base class does all the rest.
 */
import { PlayerLeagueGetRequest } from './player_league_get_request';

/** GET "/players/{player}/trend?league={competition}". */
export class PlayerTrendGetRequest extends PlayerLeagueGetRequest {
  constructor(playerId: number, leagueId: number) {
    super(playerId, leagueId, 'trend');
  }
}
