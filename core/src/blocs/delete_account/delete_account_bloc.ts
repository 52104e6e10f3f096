/*
 * Turns a delete event into one server request and reports its progress as states: loading, then
 * success or an error with a text to show. A running flag and the success state together decide
 * whether an event is acted on. After a failure the bloc accepts a new event; after a success it
 * ignores further ones.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import {
  DeleteAccount,
  type DeleteAccountEvent,
} from '@core/blocs/delete_account/delete_account_event';
import {
  DeleteAccountError,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountSuccess,
  type DeleteAccountState,
} from '@core/blocs/delete_account/delete_account_state';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DeleteAccountService } from '@core/services/api/delete_account/delete_account_service';
import { DeleteUserAccountPostRequest } from '@core/services/api/delete_account/delete_user_account_post_request';

export interface DeleteAccountBlocDependencies {
  deleteAccountService?: DeleteAccountService;
}

/** Deletes the signed-in user's account; the account page's deletion section owns one. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  readonly #deps: Dependencies<DeleteAccountBlocDependencies>;
  #running = false;

  constructor(deps: DeleteAccountBlocDependencies = {}) {
    super(new DeleteAccountInitial());
    this.#deps = holderDependencies(deps, {
      deleteAccountService: fromRegistry(DeleteAccountService),
    });
    this.on(DeleteAccount, (_e, emit) => this.#deleteAccount(emit));
  }

  async #deleteAccount(emit: Emitter<DeleteAccountState>): Promise<void> {
    // A press while a deletion is on its way, or after the account is gone, sends nothing more.
    if (this.#running || this.state instanceof DeleteAccountSuccess) return;
    // Set before the first await, so a second event handled in the meantime already sees it.
    this.#running = true;
    emit(new DeleteAccountLoading());
    try {
      const service = this.#deps.deleteAccountService;
      const result = await service.deleteAccount(DeleteUserAccountPostRequest.instance);
      // Three outcomes: an error result shows its own message, a true value means deleted, and a
      // false value without an error gets the fixed text.
      if (result.error) emit(new DeleteAccountError(result.error.message));
      else if (result.value!.value) emit(new DeleteAccountSuccess());
      else emit(new DeleteAccountError('Error while deleting account'));
    } catch (error) {
      // Without this catch a thrown error would leave the page in the loading state.
      emit(new DeleteAccountError(error instanceof Error ? error.message : String(error)));
    } finally {
      // Released on every outcome, which allows a retry after a failure; after a success the state
      // check above takes over.
      this.#running = false;
    }
  }
}
