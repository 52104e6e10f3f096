/*
 * Builds the call that reads the user's settings, sending both ids as query parameters and no body
 * of its own.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/user/config" for one competition of the game. */
export class UserConfigGetRequest extends LudomarRequest {
  constructor(
    readonly leagueId: number,
    readonly gameId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return '/user/config';
  }

  /**
   * The keys are `league` and `game`, without the `_id` ending that the favourite-team request
   * uses in its body.
   */
  override get queryParameters(): Record<string, unknown> {
    return { league: this.leagueId, game: this.gameId };
  }
}
