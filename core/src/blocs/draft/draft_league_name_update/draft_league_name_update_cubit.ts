/*
 * Takes a rename through loading to success or error. updateName uses the loading state as its
 * lock, sends one request through the service and turns the result into a closing state. Failures
 * reach listeners the same way whether the service returns an error or throws one.
 */
import { Cubit } from '@core/base/cubit';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftLeagueNameUpdateService } from '@core/services/api/draft/draft_league_name_update_service';
import { DraftLeagueNamePutRequest } from '@core/services/api/draft/request/draft_league_name_put_request';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  DraftLeagueNameUpdateError,
  DraftLeagueNameUpdateInitial,
  DraftLeagueNameUpdateLoading,
  type DraftLeagueNameUpdateState,
  DraftLeagueNameUpdateSuccess,
} from './draft_league_name_update_state';

/** Renames a draft league; the server applies the name rules. */
export class DraftLeagueNameUpdateCubit extends Cubit<DraftLeagueNameUpdateState> {
  readonly #deps;

  constructor(deps: { draftLeagueNameUpdateService?: DraftLeagueNameUpdateService } = {}) {
    super(new DraftLeagueNameUpdateInitial());
    this.#deps = holderDependencies(deps, {
      draftLeagueNameUpdateService: fromRegistry(DraftLeagueNameUpdateService),
    });
  }

  /** Sends the name as typed; a call while one runs is ignored (no second rename). */
  async updateName(draftLeagueId: number, name: string): Promise<void> {
    if (this.state instanceof DraftLeagueNameUpdateLoading) return;
    // Must come before the first await: a second call in the same tick is held back only by this
    // state.
    this.emit(new DraftLeagueNameUpdateLoading());
    try {
      const result = await this.#deps.draftLeagueNameUpdateService.updateLeagueName(
        new DraftLeagueNamePutRequest(draftLeagueId, name),
      );
      if (result.error) {
        this.emit(new DraftLeagueNameUpdateError(result.error.errorCode));
      } else if (result.value?.value === true) {
        // Carries the name as typed, not one read from the answer.
        this.emit(new DraftLeagueNameUpdateSuccess(name));
      } else {
        // Neither an error nor a value of true, as with the 204 in the tests, so it is told as a
        // failure.
        this.emit(new DraftLeagueNameUpdateError(new GenericError()));
      }
    } catch (error) {
      this.emit(
        new DraftLeagueNameUpdateError(
          error instanceof LudomarApiError ? error : new GenericError(),
        ),
      );
    }
  }
}
