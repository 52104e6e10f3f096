/*
 * Turns the events of the add-league flow into its states. Choosing a way, reporting a created
 * league and resetting each emit one state at once, without a request. Only a confirmed join calls
 * the tournament service: it goes through the loading state and ends in success or in an error
 * that carries the kind of the refusal. That loading state doubles as the lock against a second
 * join, so it has to be emitted before the service is called.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { JoinTournamentPostRequest } from '@core/services/api/tournament/request/join_tournament_post_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import {
  type AddFantasyEvent,
  ConfirmJoinFantasy,
  ResetAddFantasy,
  SelectMode,
  SetCreatedFantasy,
} from './add_fantasy_event';
import { AddFantasyMode } from './add_fantasy_page_args';
import {
  AddFantasyError,
  AddFantasyInitial,
  AddFantasyLoading,
  type AddFantasyState,
  AddFantasySuccess,
  CreateFantasy,
  FindFantasy,
  JoinFantasy,
} from './add_fantasy_state';

export interface AddFantasyBlocDependencies {
  tournamentService?: TournamentService;
}

/**
 * Keyed by the whole enum, so a new mode does not compile until it has a state here. The entries
 * are functions, which gives each selection its own state object.
 */
const _modeStates: Record<AddFantasyMode, () => AddFantasyState> = {
  [AddFantasyMode.create]: () => new CreateFantasy(),
  [AddFantasyMode.join]: () => new JoinFantasy(),
  [AddFantasyMode.find]: () => new FindFantasy(),
};

/**
 * The way of one classic team into a league: creating one (the settings form reports the
 * league it made), joining by code or finding a public one. A join asked for while another runs
 * is ignored, so a second tap sends nothing.
 */
export class AddFantasyBloc extends Bloc<AddFantasyEvent, AddFantasyState> {
  readonly #deps: Dependencies<AddFantasyBlocDependencies>;

  constructor(deps: AddFantasyBlocDependencies = {}) {
    super(new AddFantasyInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    this.on(SelectMode, (event, emit) => emit(_modeStates[event.mode]()));
    this.on(ConfirmJoinFantasy, (event, emit) => this.#join(event, emit));
    // The league already exists when this event arrives, so it goes straight into the success
    // state; the mode tells it apart from a joined one.
    this.on(SetCreatedFantasy, (event, emit) =>
      emit(new AddFantasySuccess(AddFantasyMode.create, event.tournament)),
    );
    this.on(ResetAddFantasy, (_, emit) => emit(new AddFantasyInitial()));
  }

  async #join(event: ConfirmJoinFantasy, emit: Emitter<AddFantasyState>): Promise<void> {
    if (this.state instanceof AddFantasyLoading) return;
    // Must come before the first await: an event handled while the request runs then sees it and
    // stops at the check above.
    emit(new AddFantasyLoading());
    try {
      const result = await this.#deps.tournamentService.saveFantasyLeague(
        new JoinTournamentPostRequest(event.joinCode, event.teamId),
      );
      // A refusal comes back as a value, not as an exception, and its kind is passed on as it is.
      if (result.error) emit(new AddFantasyError(result.error.errorCode));
      else {
        // The conversion sits inside the try, so a league that cannot be converted ends in the
        // error state instead of leaving the bloc loading.
        emit(new AddFantasySuccess(AddFantasyMode.join, FantasyTournament.fromDTO(result.value!)));
      }
    } catch (error) {
      emit(new AddFantasyError(error instanceof LudomarApiError ? error : new GenericError()));
    }
  }
}
