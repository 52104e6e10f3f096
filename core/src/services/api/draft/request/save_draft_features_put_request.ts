import type { DraftFeatures } from '@core/models/draft/draft_features';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/**
 * PUT "/fantasy-leagues/{id}/config": a draft league's features. The starting credits are sent
 * as null unless the league is an auction; the captain multiplier only when it is set.
 */
export class SaveDraftFeaturesPutRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly features: DraftFeatures,
  ) {
    super({
      body: {
        type_id: features.type.typeId,
        starting_credits: features.type === DraftType.auction ? (features.credits ?? null) : null,
        credits_for_trades: features.tradesCredits ?? null,
        ...(features.captainMultiplier === undefined
          ? {}
          : { captain_multiplier: features.captainMultiplier }),
        trades_closed_matchdays: features.closedTradesMatchdays.map((m) => ({
          id: m.id,
          number: m.number,
        })),
      },
    });
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/config`;
  }
}
