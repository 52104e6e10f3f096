/*
 * Addresses one draft league's config by its id, the path that SaveDraftFeaturesPutRequest writes
 * to with PUT.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-leagues/{id}/config": a draft league's features. */
export class DraftFeaturesGetRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/config`;
  }
}
