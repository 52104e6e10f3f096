/*
 * Confirms the set-up steps of a draft league: the participants, the scoring system and the start.
 * One abstract cubit holds the whole sequence of guard, loading, request and outcome, and each
 * concrete cubit supplies its state factories, a fallback message and the request to send. A
 * thrown error is caught and also ends as an error state. Each cubit has its own busy flag, so one
 * step under way does not hold back another.
 */
import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { ConfirDraftScoringSystemPutRequest } from '@core/services/api/draft_league/request/confir_draft_scoring_system_put_request';
import { StartDraftLeaguePostRequest } from '@core/services/api/draft_league/request/start_draft_league_post_request';
import { DraftParticipantsService } from '@core/services/api/draft/draft_participants_service';
import { ConfirmDraftParticipantsPostRequest } from '@core/services/api/draft/request/confirm_draft_participants_post_request';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The state of one set-up step's confirmation. */
export abstract class DraftStepState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A confirmation that failed; the section shows its default error text, never `message`. */
export abstract class DraftStepErrorState extends DraftStepState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message takes part in equality, so failures with different texts are different states.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * What a concrete cubit hands to the base class, which can then emit that cubit's own classes
 * without naming them.
 */
interface StepStates {
  readonly loading: () => DraftStepState;
  readonly success: () => DraftStepState;
  readonly error: (message: string) => DraftStepErrorState;
  /** The message of a success status other than 204. */
  readonly refused: string;
}

/**
 * A service result: either an error or a boolean wrapped in a response. Only true counts as
 * confirmed.
 */
type SuccessOnly = Promise<EitherError<SimpleResponse<boolean>>>;

/**
 * Confirms one set-up step of a draft league: loading, then success on a 204 answer, else an
 * error with the failure's message. A confirmation under way ignores another, so a second tap
 * sends nothing.
 */
abstract class DraftStepCubit extends Cubit<DraftStepState> {
  readonly #states: StepStates;
  /**
   * Kept apart from the state and changed only in run. It is set just before loading is emitted
   * and cleared after the last state.
   */
  #busy = false;

  constructor(initial: DraftStepState, states: StepStates) {
    super(initial);
    this.#states = states;
  }

  /** True while the confirmation's request runs. */
  get isBusy(): boolean {
    return this.#busy;
  }

  /**
   * Takes a function and not a promise, so an ignored call never starts its request; a promise
   * would already be running when the flag is checked.
   */
  protected async run(send: () => SuccessOnly): Promise<void> {
    const states = this.#states;
    if (this.#busy) return;
    // No await lies between the check and this line, so two taps cannot both pass. Setting it
    // before the emit also covers a listener that confirms again in response to loading.
    this.#busy = true;
    this.emit(states.loading());
    try {
      // Called inside the try, so an exception thrown while the request is being built is handled
      // like a rejected promise.
      const result = await send();
      if (result.error) this.emit(states.error(result.error.message));
      else if (result.value?.value === true) this.emit(states.success());
      else this.emit(states.error(states.refused));
    } catch (error) {
      this.emit(states.error(error instanceof Error ? error.message : String(error)));
    } finally {
      // Runs after success, refusal and exception alike; without it, one failure would block every
      // later attempt. Since it comes after the last emit, a call made from within that emit is
      // still ignored.
      this.#busy = false;
    }
  }
}

export class ConfirmDraftParticipantsInitial extends DraftStepState {}
export class ConfirmDraftParticipantsLoading extends DraftStepState {}
export class ConfirmDraftParticipantsSuccess extends DraftStepState {}
export class ConfirmDraftParticipantsError extends DraftStepErrorState {}

export interface ConfirmDraftParticipantsCubitDependencies {
  /**
   * Narrowed to the one method used, so a small object can stand in for the whole service.
   */
  draftParticipantsService?: Pick<DraftParticipantsService, 'confirmParticipants'>;
}

/** Ends the participants step of a draft league. */
export class ConfirmDraftParticipantsCubit extends DraftStepCubit {
  readonly #deps: Dependencies<ConfirmDraftParticipantsCubitDependencies>;

  constructor(deps: ConfirmDraftParticipantsCubitDependencies = {}) {
    super(new ConfirmDraftParticipantsInitial(), {
      loading: () => new ConfirmDraftParticipantsLoading(),
      success: () => new ConfirmDraftParticipantsSuccess(),
      error: (message) => new ConfirmDraftParticipantsError(message),
      refused: 'Participants confirmation error',
    });
    // Set after super, which has to return before a private field exists. The factories above do
    // not need it, and the service is read only once a confirmation runs.
    this.#deps = holderDependencies(deps, {
      draftParticipantsService: fromRegistry(DraftParticipantsService),
    });
  }

  confirmParticipants(draftLeagueId: number): Promise<void> {
    // The request is built inside the closure, so an ignored tap does not even create one.
    return this.run(() =>
      this.#deps.draftParticipantsService.confirmParticipants(
        new ConfirmDraftParticipantsPostRequest(draftLeagueId),
      ),
    );
  }
}

export class ConfirmDraftScoringSystemInitial extends DraftStepState {}
export class ConfirmDraftScoringSystemLoading extends DraftStepState {}
export class ConfirmDraftScoringSystemSuccess extends DraftStepState {}
export class ConfirmDraftScoringSystemError extends DraftStepErrorState {}

export interface DraftLeagueStepCubitDependencies {
  /**
   * Shared by the two cubits below, each of which calls one of these two methods.
   */
  draftLeagueService?: Pick<DraftLeagueService, 'confirmDraftScoringSystem' | 'startDraftLeague'>;
}

/** Accepts the scoring system of a draft league in set-up. */
export class ConfirmDraftScoringSystemCubit extends DraftStepCubit {
  readonly #deps: Dependencies<DraftLeagueStepCubitDependencies>;

  constructor(deps: DraftLeagueStepCubitDependencies = {}) {
    super(new ConfirmDraftScoringSystemInitial(), {
      loading: () => new ConfirmDraftScoringSystemLoading(),
      success: () => new ConfirmDraftScoringSystemSuccess(),
      error: (message) => new ConfirmDraftScoringSystemError(message),
      refused: 'Scoring system confirmation error',
    });
    this.#deps = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
  }

  confirmDraftScoringSystem(draftLeagueId: number): Promise<void> {
    // An ignored call resolves at once, without waiting for the confirmation under way, so a
    // resolved promise does not mean that the step is done.
    return this.run(() =>
      this.#deps.draftLeagueService.confirmDraftScoringSystem(
        new ConfirDraftScoringSystemPutRequest(draftLeagueId),
      ),
    );
  }
}

export class StartDraftLeagueInitial extends DraftStepState {}
export class StartDraftLeagueLoading extends DraftStepState {}
export class StartDraftLeagueSuccess extends DraftStepState {}
export class StartDraftLeagueError extends DraftStepErrorState {}

/** Starts a draft league whose set-up is complete. */
export class StartDraftLeagueCubit extends DraftStepCubit {
  readonly #deps: Dependencies<DraftLeagueStepCubitDependencies>;

  constructor(deps: DraftLeagueStepCubitDependencies = {}) {
    // Differs from the steps above only in its state classes, its fallback text and the service
    // method it calls.
    super(new StartDraftLeagueInitial(), {
      loading: () => new StartDraftLeagueLoading(),
      success: () => new StartDraftLeagueSuccess(),
      error: (message) => new StartDraftLeagueError(message),
      refused: 'League start error',
    });
    this.#deps = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
  }

  startDraftLeague(draftLeagueId: number): Promise<void> {
    // Service failures do not reject this promise, because run turns them into states; a caller
    // has to read the state to learn whether the league started.
    return this.run(() =>
      this.#deps.draftLeagueService.startDraftLeague(
        new StartDraftLeaguePostRequest(draftLeagueId),
      ),
    );
  }
}
