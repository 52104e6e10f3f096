import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import type { TradeToSend } from '@core/models/draft_league/trade_offer';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { SendDraftTradePostRequest } from '@core/services/api/draft_league/request/draft_trade_requests';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class SendDraftTradeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendDraftTradeInitial extends SendDraftTradeState {}
export class SendDraftTradeLoading extends SendDraftTradeState {}
export class SendDraftTradeSuccess extends SendDraftTradeState {}

/** A refused offer, with the kind of the refusal (`GenericError` when it has none of its own). */
export class SendDraftTradeError extends SendDraftTradeState {
  constructor(readonly errorCode: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorCode];
  }
}

export interface SendDraftTradeDependencies {
  draftLeagueService?: DraftLeagueService;
}

/**
 * Sends one trade offer of the user's draft team. Only a 204 counts as sent; a refusal keeps its
 * kind. While an offer is on its way another is ignored: one request at a time.
 */
export class SendDraftTradeCubit extends Cubit<SendDraftTradeState> {
  readonly #deps: Dependencies<SendDraftTradeDependencies>;

  constructor(deps: SendDraftTradeDependencies = {}) {
    super(new SendDraftTradeInitial());
    this.#deps = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
  }

  get isSending(): boolean {
    return this.state instanceof SendDraftTradeLoading;
  }

  async sendDraftTrade(teamId: number, trade: TradeToSend): Promise<void> {
    if (this.isSending || this.isClosed) return;
    this.emit(new SendDraftTradeLoading());
    let next: SendDraftTradeState;
    try {
      const result = await this.#deps.draftLeagueService.sendTrade(
        new SendDraftTradePostRequest(teamId, trade),
      );
      if (result.error) next = new SendDraftTradeError(result.error.errorCode);
      else if (result.value?.value === true) next = new SendDraftTradeSuccess();
      else next = new SendDraftTradeError(new GenericError());
    } catch (error) {
      next = new SendDraftTradeError(error instanceof LudomarApiError ? error : new GenericError());
    }
    if (!this.isClosed) this.emit(next);
  }
}
