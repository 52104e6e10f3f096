/*
 * Turns set-up events into states, with the current state as the one place where the edited set-up
 * lives. Initialising yields a loaded state; edits, saves and confirmations take their set-up from
 * it and do nothing in a state that is not a loaded one. A failed save still counts as loaded, so
 * editing can go on at once, whereas a failed confirmation does not and needs the restore event
 * first. Failures of the box or the service end up as states instead of being thrown to the
 * caller.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import type { Box } from '@core/models/draft/boxes/box_store';
import { openDraftTournamentConfigBox } from '@core/models/draft/boxes/draft_boxes';
import { DraftTournament } from '@core/models/draft/draft_tournament';
import {
  DraftTournamentConfig,
  type DraftTournamentConfigFields,
} from '@core/models/draft/draft_tournament_config';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { DraftTournamentConfigPostRequest } from '@core/services/api/draft/request/draft_tournament_config_post_request';
import type { DraftTournamentResponseDTO } from '@core/services/api/draft/response/draft_tournament_response_dto';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { GenericError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  ConfirmDraftTournamentConfig,
  type EditDraftTournamentConfigEvent,
  InitializeDraftTournamentConfig,
  RestoreLoadedDraftTournamentConfig,
  SaveDraftTournamentConfig,
  SetStartingMatchday,
  SetTournamentName,
  SetTournamentType,
} from './edit_draft_tournament_config_event';
import {
  ConfirmDraftTournamentConfigError,
  DraftTournamentConfigConfirmed,
  DraftTournamentConfigError,
  DraftTournamentConfigSaveError,
  DraftTournamentConfigSaved,
  DraftTournamentConfigSaving,
  EditDraftTournamentConfigInitial,
  EditDraftTournamentConfigLoaded,
  EditDraftTournamentConfigLoading,
  type EditDraftTournamentConfigState,
} from './edit_draft_tournament_config_state';

/** What the bloc needs of the draft league service: the tournament's creation. */
export interface DraftTournamentCreation {
  /**
   * Can fail in two ways, by an `EitherError` that holds an error or by a rejected promise;
   * `#confirm` handles both.
   */
  saveDraftChampionshipConfig(
    request: DraftTournamentConfigPostRequest,
  ): Promise<EitherError<DraftTournamentResponseDTO>>;
}

export interface EditDraftTournamentConfigBlocDependencies {
  draftLeagueService?: DraftTournamentCreation;
  /** Opens the "draft_tournament_config" box (default: the process's box store). */
  box?: () => Promise<Box<DraftTournamentConfig>>;
}

/**
 * Gives the text for the error states: `new Error('Disk full')` becomes "Disk full", and a thrown
 * value that is not an `Error` is turned into a string.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The tournament set-up of a draft league: read from the device (a new one starts on the
 * earliest starting matchday), edited, kept on the device and confirmed by creating the
 * tournament on the server. A stored set-up that starts before the earliest matchday starts on
 * it, without being written back.
 */
export class EditDraftTournamentConfigBloc extends Bloc<
  EditDraftTournamentConfigEvent,
  EditDraftTournamentConfigState
> {
  readonly #deps;
  /**
   * True while a creation request runs. No state is emitted at its start, so the state alone
   * cannot tell that one is under way.
   */
  #confirming = false;

  constructor(
    readonly earliestStartingMatchday: LeagueMatchday,
    readonly draftLeagueId: number,
    deps: EditDraftTournamentConfigBlocDependencies = {},
  ) {
    super(new EditDraftTournamentConfigInitial());
    this.#deps = holderDependencies(deps, {
      draftLeagueService: fromRegistry(DraftLeagueService),
      // The outer function supplies the default, the inner one is the dependency itself. The box
      // is thus opened when a handler asks for it, inside that handler's `try`.
      box: () => () => openDraftTournamentConfigBox(),
    });
    this.on(InitializeDraftTournamentConfig, (_, emit) => this.#initialise(emit));
    this.on(SetTournamentName, (e) => this.#edit({ name: e.name }));
    this.on(SetTournamentType, (e) => this.#edit({ tournamentType: e.tournamentType }));
    this.on(SetStartingMatchday, (e) => this.#edit({ startingMatchday: e.matchday }));
    this.on(SaveDraftTournamentConfig, (_, emit) => this.#save(emit));
    this.on(ConfirmDraftTournamentConfig, (_, emit) => this.#confirm(emit));
    this.on(RestoreLoadedDraftTournamentConfig, (_, emit) => {
      const state = this.state;
      // These are the error states that carry a set-up. After a failed read there is none, so that
      // state stays until the bloc is initialised again.
      if (
        state instanceof ConfirmDraftTournamentConfigError ||
        state instanceof DraftTournamentConfigSaveError
      ) {
        emit(new EditDraftTournamentConfigLoaded(state.config));
      }
    });
  }

  async #initialise(emit: Emitter<EditDraftTournamentConfigState>): Promise<void> {
    emit(new EditDraftTournamentConfigLoading());
    const earliest = this.earliestStartingMatchday;
    try {
      const box = await this.#deps.box();
      // A league without an entry gives `undefined`, which leads to a new set-up below.
      const stored = (await box.containsKey(this.draftLeagueId))
        ? await box.get(this.draftLeagueId)
        : undefined;
      // Matchdays are compared by number, not by id. With the earliest at 5, a stored 3 is moved
      // to 5, while a stored 5 or 7 is kept as it is.
      const config = stored
        ? stored.startingMatchday.number < earliest.number
          ? stored.copyWith({ startingMatchday: earliest })
          : stored
        : new DraftTournamentConfig({
            startingMatchday: earliest,
            tournamentType: FantasyTournamentType.standard,
            name: '',
          });
      emit(new EditDraftTournamentConfigLoaded(config));
    } catch (error) {
      emit(new DraftTournamentConfigError(textOf(error)));
    }
  }

  #edit(changes: Partial<DraftTournamentConfigFields>): void {
    const state = this.state;
    if (!(state instanceof EditDraftTournamentConfigLoaded)) return;
    // Emits a plain loaded state, so an edit after a save also leaves the saved or save-error
    // state behind.
    this.emit(new EditDraftTournamentConfigLoaded(state.config.copyWith(changes)));
  }

  /** A save while one runs is ignored. */
  async #save(emit: Emitter<EditDraftTournamentConfigState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof EditDraftTournamentConfigLoaded)) return;
    // The saving state is itself a loaded state, so the check above lets it through and it has to
    // be ruled out separately.
    if (state instanceof DraftTournamentConfigSaving) return;
    const { config } = state;
    emit(new DraftTournamentConfigSaving(config));
    try {
      const box = await this.#deps.box();
      await box.put(this.draftLeagueId, config);
      emit(new DraftTournamentConfigSaved(config));
    } catch (error) {
      emit(new DraftTournamentConfigSaveError(config, textOf(error)));
    }
  }

  /** A confirmation while one runs is ignored: the tournament is created once. */
  async #confirm(emit: Emitter<EditDraftTournamentConfigState>): Promise<void> {
    const state = this.state;
    // Nothing is awaited between this check and setting the flag, so two confirmations in quick
    // succession cannot both pass.
    if (!(state instanceof EditDraftTournamentConfigLoaded) || this.#confirming) return;
    const { config } = state;
    this.#confirming = true;
    try {
      const result = await this.#deps.draftLeagueService.saveDraftChampionshipConfig(
        new DraftTournamentConfigPostRequest(this.draftLeagueId, config),
      );
      // `value` is read just when there is no error. Converting it happens inside the `try`, so an
      // answer that cannot be converted is reported as a generic error too.
      emit(
        result.error
          ? new ConfirmDraftTournamentConfigError(result.error.errorCode, config)
          : new DraftTournamentConfigConfirmed(DraftTournament.fromDTO(result.value!)),
      );
    } catch {
      emit(new ConfirmDraftTournamentConfigError(new GenericError(), config));
    } finally {
      // Cleared on success and failure alike; without this, a refused set-up could not be
      // confirmed again after being restored.
      this.#confirming = false;
    }
  }
}
