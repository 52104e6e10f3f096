import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import type { TradeToSend } from '@core/models/draft_league/trade_offer';

/** GET "/fantasy-teams/{team}/fantasy-trades": the trades one team received and sent. */
export class DraftTeamTradesGetRequest extends LudomarRequest {
  constructor(readonly teamId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/fantasy-trades`;
  }
}

/** GET "/fantasy-teams/{team}/fantasy-trades/credits": the credits the team can still offer. */
export class AvailableCreditsGetRequest extends LudomarRequest {
  constructor(readonly teamId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/fantasy-trades/credits`;
  }
}

/** An answer to one trade of the team: POST ".../fantasy-trades/{trade}/{action}" with {}. */
abstract class DraftTradeAnswerPostRequest extends LudomarRequest {
  protected abstract readonly action: 'accept' | 'decline' | 'cancel';

  constructor(
    readonly tradeId: number,
    readonly teamId: number,
  ) {
    super({ body: {} });
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/fantasy-trades/${this.tradeId}/${this.action}`;
  }
}

/** Accepts a trade the team received. */
export class AcceptDraftTradePostRequest extends DraftTradeAnswerPostRequest {
  protected override readonly action = 'accept';
}

/** Declines a trade the team received. */
export class DeclineDraftTradePostRequest extends DraftTradeAnswerPostRequest {
  protected override readonly action = 'decline';
}

/** Withdraws a trade the team sent. */
export class CancelDraftTradePostRequest extends DraftTradeAnswerPostRequest {
  protected override readonly action = 'cancel';
}

/** GET "/fantasy-leagues/{id}/fantasy-trades?matchday=": a draft league's trades of a matchday. */
export class DraftAllTradesGetRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly matchdayId: number,
  ) {
    super({ queryParameters: { matchday: matchdayId } });
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/fantasy-trades`;
  }
}

/**
 * POST "/fantasy-teams/{team}/fantasy-trades": an offer of one own player, with credits, for
 * the player wanted. The credits stand only on the player given.
 */
export class SendDraftTradePostRequest extends LudomarRequest {
  constructor(
    readonly teamId: number,
    readonly trade: TradeToSend,
  ) {
    super({
      body: {
        incoming_player: { id: trade.id },
        outgoing_player: { id: trade.offer.id, credits: trade.offer.credits ?? 0 },
      },
    });
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/fantasy-trades`;
  }
}
