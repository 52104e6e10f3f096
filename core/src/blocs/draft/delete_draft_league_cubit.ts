/*
 * Deletes a draft league on the server and reports the outcome as a state. A call goes through
 * loading to a success that names the league, or to an error that carries the API's error kind.
 * The current state doubles as the lock against a second call, so there is no separate flag, and
 * after either outcome another deletion may start.
 */
import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftLeagueDeleteRequest } from '@core/services/api/draft_league/request/draft_league_delete_request';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class DeleteDraftLeagueState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteDraftLeagueInitial extends DeleteDraftLeagueState {}

export class DeleteDraftLeagueLoading extends DeleteDraftLeagueState {}

/**
 * Carries the id so that a listener knows which league is gone, and successes for two leagues are
 * not equal.
 */
export class DeleteDraftLeagueSuccess extends DeleteDraftLeagueState {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.draftLeagueId];
  }
}

export class DeleteDraftLeagueError extends DeleteDraftLeagueState {
  constructor(readonly errorCode: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorCode];
  }
}

export interface DeleteDraftLeagueCubitDependencies {
  draftLeagueService?: DraftLeagueService;
}

/** Deletes a draft league; its administrator's sections own one each. */
export class DeleteDraftLeagueCubit extends Cubit<DeleteDraftLeagueState> {
  readonly #deps: Dependencies<DeleteDraftLeagueCubitDependencies>;

  constructor(deps: DeleteDraftLeagueCubitDependencies = {}) {
    super(new DeleteDraftLeagueInitial());
    this.#deps = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
  }

  /** Any success status but 204 counts as a failure. A deletion under way ignores another. */
  async deleteDraftLeague(draftLeagueId: number): Promise<void> {
    if (this.state instanceof DeleteDraftLeagueLoading) return;
    // Has to precede the await: nothing can run between the check above and this line, so a second
    // call already finds the loading state.
    this.emit(new DeleteDraftLeagueLoading());
    try {
      const result = await this.#deps.draftLeagueService.deleteDraftLeague(
        new DraftLeagueDeleteRequest(draftLeagueId),
      );
      // An error result keeps its own code, a true value is the success, and a false or absent
      // value becomes a GenericError.
      if (result.error) this.emit(new DeleteDraftLeagueError(result.error.errorCode));
      else if (result.value?.value) this.emit(new DeleteDraftLeagueSuccess(draftLeagueId));
      else this.emit(new DeleteDraftLeagueError(new GenericError()));
    } catch (error) {
      // A thrown LudomarApiError is passed on as it is; anything else, such as a TypeError,
      // becomes a GenericError and its text is dropped.
      this.emit(
        new DeleteDraftLeagueError(error instanceof LudomarApiError ? error : new GenericError()),
      );
    }
  }
}
