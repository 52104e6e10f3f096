import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { JoinTournamentPostRequest } from '@core/services/api/tournament/request/join_tournament_post_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { ConfirmJoinFantasy, type AddFantasyEvent } from './add_fantasy_event';
import {
  AddFantasyError,
  AddFantasyInitial,
  AddFantasyLoading,
  type AddFantasyState,
  AddFantasySuccess,
} from './add_fantasy_state';

export interface AddFantasyBlocDependencies {
  tournamentService?: TournamentService;
}

/** Adds a classic team to a fantasy league. */
export class AddFantasyBloc extends Bloc<AddFantasyEvent, AddFantasyState> {
  readonly #deps: Dependencies<AddFantasyBlocDependencies>;

  constructor(deps: AddFantasyBlocDependencies = {}) {
    super(new AddFantasyInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    this.on(ConfirmJoinFantasy, (event, emit) => this.#join(event, emit));
  }

  async #join(event: ConfirmJoinFantasy, emit: Emitter<AddFantasyState>): Promise<void> {
    emit(new AddFantasyLoading());
    try {
      const result = await this.#deps.tournamentService.saveFantasyLeague(
        new JoinTournamentPostRequest(event.joinCode, event.fantasyTeamId),
      );
      if (result.error) emit(new AddFantasyError(result.error.errorCode));
      else emit(new AddFantasySuccess(FantasyTournament.fromDTO(result.value!)));
    } catch (error) {
      emit(new AddFantasyError(error instanceof LudomarApiError ? error : new GenericError()));
    }
  }
}
