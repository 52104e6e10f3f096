/*
 * Answers a pending trade in one of three ways: accept, decline or cancel. The shared base cubit
 * holds the whole flow in answer: turn the call away when busy or closed, emit loading, send, then
 * emit one outcome. The subclasses add their own state classes, through AnswerStates, and the
 * service call to send. Those state classes have the same shape, so TypeScript does not tell them
 * apart; the constructor does at run time, and isBusy relies on it.
 */
import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import {
  AcceptDraftTradePostRequest,
  CancelDraftTradePostRequest,
  DeclineDraftTradePostRequest,
} from '@core/services/api/draft_league/request/draft_trade_requests';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The text of an answer the server took without confirming it. */
export const tradeNotSavedMessage = 'Error occurred while saving';

abstract class TradeAnswerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Adds the message to props, so two failures with different texts count as different states.
 */
abstract class TradeAnswerFailed extends TradeAnswerState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AcceptDraftTradeInitial extends TradeAnswerState {}
export class AcceptDraftTradeLoading extends TradeAnswerState {}
export class AcceptDraftTradeSuccess extends TradeAnswerState {}
export class AcceptDraftTradeError extends TradeAnswerFailed {}
export type AcceptDraftTradeState =
  | AcceptDraftTradeInitial
  | AcceptDraftTradeLoading
  | AcceptDraftTradeSuccess
  | AcceptDraftTradeError;

export class DeclineDraftTradeInitial extends TradeAnswerState {}
export class DeclineDraftTradeLoading extends TradeAnswerState {}
export class DeclineDraftTradeSuccess extends TradeAnswerState {}
export class DeclineDraftTradeError extends TradeAnswerFailed {}
export type DeclineDraftTradeState =
  | DeclineDraftTradeInitial
  | DeclineDraftTradeLoading
  | DeclineDraftTradeSuccess
  | DeclineDraftTradeError;

export class CancelDraftTradeInitial extends TradeAnswerState {}
export class CancelDraftTradeLoading extends TradeAnswerState {}
export class CancelDraftTradeSuccess extends TradeAnswerState {}
export class CancelDraftTradeError extends TradeAnswerFailed {}
export type CancelDraftTradeState =
  | CancelDraftTradeInitial
  | CancelDraftTradeLoading
  | CancelDraftTradeSuccess
  | CancelDraftTradeError;

export interface DraftTradeAnswerDependencies {
  draftLeagueService?: DraftLeagueService;
}

/**
 * Factories, since the base class cannot name the concrete states of its subclasses; failed takes
 * the text to show.
 */
interface AnswerStates<S> {
  readonly loading: () => S;
  readonly success: () => S;
  readonly failed: (message: string) => S;
}

/**
 * Sends one answer to a pending trade. Only a 204 counts as done; any other success is
 * `tradeNotSavedMessage`. While an answer runs, another call is ignored: one request each.
 */
abstract class DraftTradeAnswerCubit<S extends TradeAnswerState> extends Cubit<S> {
  protected readonly deps: Dependencies<DraftTradeAnswerDependencies>;
  readonly #states: AnswerStates<S>;

  protected constructor(initial: S, states: AnswerStates<S>, deps: DraftTradeAnswerDependencies) {
    super(initial);
    this.#states = states;
    this.deps = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
  }

  /**
   * Makes a loading state just to compare classes, so the loading factory must return a class that
   * no other state of the cubit uses; if the initial state shared it, the cubit would look busy
   * from the start.
   */
  get isBusy(): boolean {
    return valueIs(this.state, this.#states.loading());
  }

  /**
   * Takes a function and not a promise, so that a call turned away here sends nothing.
   */
  protected async answer(send: () => Promise<EitherError<SimpleResponse<boolean>>>): Promise<void> {
    if (this.isBusy || this.isClosed) return;
    // Emitted before the first await, so a second call in the same tick already finds the cubit
    // busy.
    this.emit(this.#states.loading());
    let next: S;
    try {
      // Called inside the try, so an error thrown while the request is built ends in the failed
      // state just as a rejected promise does.
      const result = await send();
      if (result.error) next = this.#states.failed(result.error.message);
      else if (result.value?.value) next = this.#states.success();
      else next = this.#states.failed(tradeNotSavedMessage);
    } catch (error) {
      next = this.#states.failed(error instanceof Error ? error.message : String(error));
    }
    // The cubit may have been closed while the request ran; the outcome is then dropped, though
    // the server may have carried it out.
    if (!this.isClosed) this.emit(next);
  }
}

/**
 * Compares the exact class and ignores props; a subclass would not match, as it would with
 * instanceof.
 */
function valueIs(state: TradeAnswerState, other: TradeAnswerState): boolean {
  return state.constructor === other.constructor;
}

/** Accepts a trade the user's team received. */
export class AcceptDraftTradeCubit extends DraftTradeAnswerCubit<AcceptDraftTradeState> {
  constructor(deps: DraftTradeAnswerDependencies = {}) {
    super(
      new AcceptDraftTradeInitial(),
      {
        loading: () => new AcceptDraftTradeLoading(),
        success: () => new AcceptDraftTradeSuccess(),
        failed: (m) => new AcceptDraftTradeError(m),
      },
      deps,
    );
  }

  /**
   * Mind the order: the method takes the team first, the request takes the trade first. Both are
   * numbers, so a mix-up compiles.
   */
  acceptDraftTrade(teamId: number, tradeId: number): Promise<void> {
    return this.answer(() =>
      this.deps.draftLeagueService.acceptDraftTrade(
        new AcceptDraftTradePostRequest(tradeId, teamId),
      ),
    );
  }
}

/** Declines a trade the user's team received. */
export class DeclineDraftTradeCubit extends DraftTradeAnswerCubit<DeclineDraftTradeState> {
  constructor(deps: DraftTradeAnswerDependencies = {}) {
    super(
      new DeclineDraftTradeInitial(),
      {
        loading: () => new DeclineDraftTradeLoading(),
        success: () => new DeclineDraftTradeSuccess(),
        failed: (m) => new DeclineDraftTradeError(m),
      },
      deps,
    );
  }

  declineDraftTrade(teamId: number, tradeId: number): Promise<void> {
    return this.answer(() =>
      this.deps.draftLeagueService.declineDraftTrade(
        new DeclineDraftTradePostRequest(tradeId, teamId),
      ),
    );
  }
}

/** Withdraws a trade the user's team sent. */
export class CancelDraftTradeCubit extends DraftTradeAnswerCubit<CancelDraftTradeState> {
  constructor(deps: DraftTradeAnswerDependencies = {}) {
    super(
      new CancelDraftTradeInitial(),
      {
        loading: () => new CancelDraftTradeLoading(),
        success: () => new CancelDraftTradeSuccess(),
        failed: (m) => new CancelDraftTradeError(m),
      },
      deps,
    );
  }

  /**
   * The ids change places on the way to the request, as in the other two cubits.
   */
  cancelDraftTrade(teamId: number, tradeId: number): Promise<void> {
    return this.answer(() =>
      this.deps.draftLeagueService.cancelDraftTrade(
        new CancelDraftTradePostRequest(tradeId, teamId),
      ),
    );
  }
}
