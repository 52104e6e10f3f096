/*
 * Turns a tournament configuration into a POST body that carries ids in place of the chosen
 * matchday and type objects.
 */
import type { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-leagues/{id}/tournaments": the tournament of a draft league's teams. */
export class DraftTournamentConfigPostRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly config: DraftTournamentConfig,
  ) {
    // Reads the parameter, not this.config: parameter properties are assigned only once super has
    // returned.
    super({
      body: {
        name: config.name,
        starting_matchday_id: config.startingMatchday.id,
        type_id: config.tournamentType.id,
      },
    });
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/tournaments`;
  }
}
