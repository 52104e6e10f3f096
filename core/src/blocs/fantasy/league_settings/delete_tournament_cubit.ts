/*
 * Deletes one league through the tournament service and reports the outcome as a state: loading,
 * then success or an error. The state doubles as the lock against repeated calls, and refusals,
 * unexpected answers and thrown errors all end in the same error state, so callers watch the state
 * instead of catching.
 */
import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { fromRegistry, holderDependencies, type Dependencies } from '@core/di/holder_dependencies';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { DeleteTournamentRequest } from '@core/services/api/tournament/request/delete_tournament_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export abstract class DeleteTournamentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteTournamentInitial extends DeleteTournamentState {}

export class DeleteTournamentLoading extends DeleteTournamentState {}

export class DeleteTournamentSuccess extends DeleteTournamentState {}

export class DeleteTournamentError extends DeleteTournamentState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Deletes a league (its administrator's action). */
export class DeleteTournamentCubit extends Cubit<DeleteTournamentState> {
  readonly #deps: Dependencies<{ tournamentService?: TournamentService }>;

  constructor(deps: { tournamentService?: TournamentService } = {}) {
    super(new DeleteTournamentInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
  }

  /** Ignored while a deletion is under way. */
  async deleteTournament(tournamentId: number): Promise<void> {
    if (this.state instanceof DeleteTournamentLoading) return;
    // Emitted before the first await, so a second call made right after the first already finds
    // the loading state and returns.
    this.emit(new DeleteTournamentLoading());
    try {
      const result = await this.#deps.tournamentService.deleteTounament(
        new DeleteTournamentRequest(tournamentId),
      );
      // Success requires an explicit `true`. A result with neither an error nor that value, such
      // as the one for a plain 200, counts as a generic error.
      if (result.error) this.emit(new DeleteTournamentError(result.error.errorCode));
      else if (result.value?.value === true) this.emit(new DeleteTournamentSuccess());
      else this.emit(new DeleteTournamentError(new GenericError()));
    } catch (error) {
      // A thrown API error keeps its kind; anything else becomes a `GenericError`, so the state
      // carries a `LudomarApiError` either way.
      this.emit(
        new DeleteTournamentError(error instanceof LudomarApiError ? error : new GenericError()),
      );
    }
  }
}
