import type { AvailableCreditsResponseDTO } from '@core/services/api/draft_league/response/available_credits_response_dto';

/** The credits a draft team can still add to its offers. */
export class AvailableCredits {
  constructor(readonly credits: number) {}

  static fromDTO(dto: AvailableCreditsResponseDTO): AvailableCredits {
    return new AvailableCredits(dto.credits);
  }
}

/** The own player given in an offer and the credits that go with him. */
export class TradeOffer {
  constructor(
    readonly id: number,
    readonly credits?: number,
  ) {}
}

/** An offer as sent: the player wanted (`id`) and what is given for him. */
export class TradeToSend {
  constructor(
    readonly id: number,
    readonly offer: TradeOffer,
  ) {}
}
