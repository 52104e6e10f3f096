/*
 * Turns the events of the add-draft flow into states. Choosing a mode or resetting only moves
 * between steps, while both confirmations build their own request and pass it to one shared
 * sender. The sender reads the current step, emits the submitting state, calls the service and
 * ends in a success or in an error that keeps the step's fields. A mode therefore has to be
 * selected before a confirmation has any effect.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftLeague } from '@core/models/draft/draft_league';
import { AddDraftService } from '@core/services/api/draft/add_draft_service';
import { DraftCreationPostRequest } from '@core/services/api/draft/request/draft_creation_post_request';
import { JoinDraftLeaguePostRequest } from '@core/services/api/draft/request/join_draft_league_post_request';
import { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  AddDraftMode,
  ConfirmCreateDraft,
  ConfirmJoinDraft,
  type AddDraftEvent,
  ResetAddDraft,
  SelectMode,
} from './add_draft_event';
import {
  AddDraftChooseName,
  AddDraftError,
  AddDraftInitial,
  type AddDraftState,
  AddDraftSubmitting,
  AddDraftSuccess,
} from './add_draft_state';

export interface AddDraftBlocDependencies {
  addDraftService?: AddDraftService;
}

/** Creating a draft league or joining one: the step, the request and its answer. */
export class AddDraftBloc extends Bloc<AddDraftEvent, AddDraftState> {
  readonly #deps: Dependencies<AddDraftBlocDependencies>;

  constructor(deps: AddDraftBlocDependencies = {}) {
    super(new AddDraftInitial());
    this.#deps = holderDependencies(deps, { addDraftService: fromRegistry(AddDraftService) });
    this.on(SelectMode, (event, emit) =>
      emit(new AddDraftChooseName(event.mode, event.joinCode, event.draftName)),
    );
    this.on(ResetAddDraft, (_, emit) => emit(new AddDraftInitial()));
    this.on(ConfirmCreateDraft, (event, emit) =>
      this.#send(
        new DraftCreationPostRequest(event.draftName, event.teamName, event.leagueId),
        AddDraftMode.create,
        emit,
      ),
    );
    this.on(ConfirmJoinDraft, (event, emit) =>
      this.#send(
        new JoinDraftLeaguePostRequest(event.joinCode, event.teamName),
        AddDraftMode.join,
        emit,
      ),
    );
  }

  /** Only from the team-name step (again after a failure), never while a request is under way. */
  async #send(
    request: DraftCreationPostRequest | JoinDraftLeaguePostRequest,
    mode: AddDraftMode,
    emit: Emitter<AddDraftState>,
  ): Promise<void> {
    // Taken before the first emit replaces the state; the submitting state and a later error copy
    // their fields from it.
    const step = this.state;
    // Submitting and error states both extend AddDraftChooseName. The second test shuts out the
    // submitting one, while an error passes and so allows a retry.
    if (!(step instanceof AddDraftChooseName) || step instanceof AddDraftSubmitting) return;
    const failed = (kind: LudomarApiError) =>
      new AddDraftError(step.mode, step.joinCode, step.draftName, kind);
    // Emitted before the await, so a confirmation handled in the meantime finds this state and
    // returns.
    emit(new AddDraftSubmitting(step.mode, step.joinCode, step.draftName));
    try {
      const result = await this.#deps.addDraftService.createDraft(request);
      if (result.error) emit(failed(result.error.errorCode));
      else emit(new AddDraftSuccess(mode, DraftLeague.fromDTO(result.value!)));
    } catch (error) {
      // Also reached when the answer cannot be mapped to a league. A thrown value has no result to
      // take a code from, so its text decides the kind.
      emit(
        failed(LudomarApiError.fromError(error instanceof Error ? error.message : String(error))),
      );
    }
  }
}
