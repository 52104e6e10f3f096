/*
 * Holds the editing session of a league's rosters and moves it between loading, loaded, saving,
 * confirming and error states. Initialising yields two lists, the rosters shown and the last saved
 * ones; edits replace only the first, and a successful save or confirmation makes the two the
 * same. Saving and confirming capture the state's fields before their first wait and build the
 * outcome from them, so a failure gives back the rosters it started with. A shared busy flag keeps
 * edits, saves and confirmations from overlapping, and nothing but initialising is possible until
 * a loaded state exists.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import type { Box } from '@core/models/draft/boxes/box_store';
import { openDraftRostersBox, openUnsavedRostersBoxes } from '@core/models/draft/boxes/draft_boxes';
import { UnsavedRostersKeeper } from '@core/models/draft/boxes/unsaved_rosters_keeper';
import {
  DraftLeagueRoster,
  DraftRosterTeam,
  type RosterPlayer,
  toRequestBody,
} from '@core/models/draft/draft_league_roster';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftRostersGetRequest } from '@core/services/api/draft_league/request/draft_rosters_get_request';
import { DraftRostersPutRequest } from '@core/services/api/draft_league/request/draft_rosters_put_request';
import type { DraftRostersResponseDTO } from '@core/services/api/draft_league/response/draft_rosters_response_dto';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { GenericError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import {
  AddPlayerToTeam,
  ConfirmRosters,
  type EditDraftRostersEvent,
  InitializeRosters,
  RemovePlayerFromTeam,
  RestoreLoadedRosters,
  RestoreUnsavedRosters,
  SaveRosters,
  SelectTeam,
  SetPlayerCredits,
} from './edit_draft_rosters_event';
import {
  ConfirmDraftRostersError,
  ConfirmingDraftRosters,
  DraftRostersConfirmed,
  DraftRostersSaveError,
  EditDraftRostersError,
  EditDraftRostersInitial,
  EditDraftRostersLoaded,
  EditDraftRostersLoading,
  EditDraftRostersSaving,
  type EditDraftRostersState,
} from './edit_draft_rosters_state';

/** What the bloc needs of the draft league service: the rosters' reading and saving. */
export interface DraftRostersCalls {
  fetchRosters(request: DraftRostersGetRequest): Promise<EitherError<DraftRostersResponseDTO>>;
  saveDraftRosters(request: DraftRostersPutRequest): Promise<EitherError<SimpleResponse<boolean>>>;
}

/**
 * Dependencies left out are filled with defaults by the constructor, so a caller can replace just
 * one, such as the box opener.
 */
export interface EditDraftRostersBlocDependencies {
  draftLeagueService?: DraftRostersCalls;
  playerRoleFactory?: PlayerRoleFactory;
  /** Opens the "draft_rosters" box (default: the process's box store). */
  box?: () => Promise<Box<DraftLeagueRoster>>;
  /** Where the editor keeps unsaved rosters (default: boxes of the process's box store). */
  unsavedRosters?: UnsavedRostersKeeper;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into a string
 * instead of being read for a message.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Every team's roster of one draft league while the administrator fills them: read from the
 * server or from the device copy, edited, kept on the device and sent to the server. A confirmed
 * league's device copy is deleted when `clearLocalOnConfirm` says so. Edits are ignored while a
 * save or confirmation runs, and so is a second save or confirmation.
 */
export class EditDraftRostersBloc extends Bloc<EditDraftRostersEvent, EditDraftRostersState> {
  readonly #deps: Dependencies<EditDraftRostersBlocDependencies>;
  /**
   * True from the start of a save or confirmation until its `finally`. It is set before the first
   * `await`, so an event handled in between already sees it.
   */
  #busy = false;

  constructor(
    readonly draftLeagueId: number,
    readonly clearLocalOnConfirm: boolean,
    deps: EditDraftRostersBlocDependencies = {},
  ) {
    super(new EditDraftRostersInitial());
    this.#deps = holderDependencies(deps, {
      draftLeagueService: fromRegistry(DraftLeagueService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
      // The outer function supplies the default and the inner one is the opener itself.
      // `this.#deps` is read only when the box is opened, by which time the assignment has
      // finished.
      box: () => () => openDraftRostersBox(this.#deps.playerRoleFactory),
      unsavedRosters: () =>
        new UnsavedRostersKeeper(() => openUnsavedRostersBoxes(this.#deps.playerRoleFactory)),
    });
    // Handlers that wait for the device or the server report through the `emit` they are handed;
    // the synchronous edits use the bloc's own.
    this.on(SelectTeam, (e) => this._selectTeam(e));
    this.on(InitializeRosters, (e, emit) => this._initializeRosters(e, emit));
    this.on(AddPlayerToTeam, (e) => this._addPlayerToTeam(e));
    this.on(RemovePlayerFromTeam, (e) => this._removePlayerFromTeam(e));
    this.on(SetPlayerCredits, (e) => this._setPlayerCredits(e));
    this.on(SaveRosters, (_, emit) => this._saveRosters(emit));
    this.on(ConfirmRosters, (_, emit) => this._confirmRosters(emit));
    this.on(RestoreLoadedRosters, (_, emit) => this._restoreLoadedRosters(emit));
    this.on(RestoreUnsavedRosters, (e) => this._restoreUnsavedRosters(e));
  }

  /** The device's copy of the rosters the editor has not saved (the editor page keeps it). */
  get unsavedRosters(): UnsavedRostersKeeper {
    return this.#deps.unsavedRosters;
  }

  /**
   * Calls the opener on each use and keeps no box, so a failed opening does not stop a later save
   * from trying again.
   */
  #openBox(): Promise<Box<DraftLeagueRoster>> {
    return this.#deps.box();
  }

  private _selectTeam(event: SelectTeam): void {
    const state = this.state;
    if (state instanceof EditDraftRostersLoaded) {
      this.emit(state.copyWith({ selectedRosterId: event.teamId }));
    }
  }

  /**
   * Ends in one of three states: loaded, initial when there is neither a device copy nor a list of
   * teams, or error for anything thrown on the way.
   */
  private async _initializeRosters(
    event: InitializeRosters,
    emit: Emitter<EditDraftRostersState>,
  ): Promise<void> {
    emit(new EditDraftRostersLoading());
    try {
      // A missing `teams` stays undefined through `?.` and can lead to 'none', while an empty
      // array passes through as a list and fails below for lack of a first roster.
      const loaded = event.fromServer
        ? await this.#fromServer()
        : await this.#fromDevice(event.teams?.map((t) => new DraftRosterTeam(t.id, t.name, [])));
      if (loaded === 'none') {
        emit(new EditDraftRostersInitial());
        return;
      }
      const [rosters, lastSavedRosters] = loaded;
      const first = rosters[0];
      // The loaded state needs a selected roster, so an empty list goes to the `catch` like a
      // failed read.
      if (!first) throw new Error('No roster at all');
      emit(
        new EditDraftRostersLoaded({
          rosters,
          lastSavedRosters,
          requiredPlayersPerRole: event.requiredPlayersPerRole,
          selectedRosterId: first.id,
        }),
      );
    } catch {
      emit(new EditDraftRostersError());
    }
  }

  /** The answer read twice, so the last-saved copy shares no record with the edited one. */
  async #fromServer(): Promise<[readonly DraftRosterTeam[], readonly DraftRosterTeam[]]> {
    const result = await this.#deps.draftLeagueService.fetchRosters(
      new DraftRostersGetRequest(this.draftLeagueId),
    );
    // Turns the error result into an exception, so that refusals and unreadable teams meet in the
    // caller's single `catch`.
    if (result.error) throw new Error(result.error.message);
    const read = () =>
      result.value!.data.map((t) => DraftRosterTeam.fromDTO(t, this.#deps.playerRoleFactory));
    return [read(), read()];
  }

  /**
   * The stored copy takes precedence over `empty`. Without either, the answer is 'none' and
   * nothing is written.
   */
  async #fromDevice(
    empty: DraftRosterTeam[] | undefined,
  ): Promise<[readonly DraftRosterTeam[], readonly DraftRosterTeam[]] | 'none'> {
    const box = await this.#openBox();
    if (await box.containsKey(this.draftLeagueId)) {
      const stored = await box.get(this.draftLeagueId);
      // One array can serve as both the shown and the saved rosters because edits build new lists
      // instead of changing these. A key whose value comes back empty is treated like no copy.
      if (stored) return [stored.teams, stored.teams];
    }
    if (!empty) return 'none';
    // Stored before it is returned, so the next initialising from the device finds these teams
    // even if nothing was saved in between.
    await box.put(this.draftLeagueId, new DraftLeagueRoster(this.draftLeagueId, empty));
    return [empty, empty];
  }

  /** Edits wait for no save or confirmation: while one runs they are ignored. */
  #edit(teamId: number, players: (old: readonly RosterPlayer[]) => RosterPlayer[]): void {
    const state = this.state;
    if (!(state instanceof EditDraftRostersLoaded) || this.#busy) return;
    // Only the matching team gets a new record; the others are carried over as they are. An
    // unknown id changes nothing: with teams 303 and 304, an edit for 999 yields the same rosters.
    // The last saved list is left alone, which is what makes the edit count as unsaved.
    const rosters = state.rosters.map((r) =>
      r.id === teamId ? new DraftRosterTeam(r.id, r.name, players(r.players)) : r,
    );
    this.emit(state.copyWith({ rosters }));
  }

  /**
   * The player goes to the end of the list, and the position matters when the rosters are compared
   * with the saved ones.
   */
  private _addPlayerToTeam(event: AddPlayerToTeam): void {
    this.#edit(event.teamId, (old) => [...old, event.player]);
  }

  private _removePlayerFromTeam(event: RemovePlayerFromTeam): void {
    this.#edit(event.teamId, (old) => old.filter((p) => p.id !== event.playerId));
  }

  /**
   * Replaces the player in his place, so setting credits does not alter the order; an id not in
   * the team leaves the list as it was.
   */
  private _setPlayerCredits(event: SetPlayerCredits): void {
    this.#edit(event.teamId, (old) =>
      old.map((p) => (p.id === event.playerId ? p.withCredits(event.credits) : p)),
    );
  }

  /** A failed write keeps the rosters, edits and all, in a loaded state that says so. */
  private async _saveRosters(emit: Emitter<EditDraftRostersState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof EditDraftRostersLoaded) || this.#busy) return;
    this.#busy = true;
    // Taken once, so the rosters written and those later marked as saved are the same ones.
    const fields = state.fields;
    emit(new EditDraftRostersSaving(fields));
    try {
      const box = await this.#openBox();
      await box.put(this.draftLeagueId, new DraftLeagueRoster(this.draftLeagueId, fields.rosters));
      // The written rosters become the last saved ones, which clears the unsaved changes. This is
      // reached only after the write has finished.
      emit(new EditDraftRostersLoaded({ ...fields, lastSavedRosters: fields.rosters }));
    } catch (error) {
      emit(new DraftRostersSaveError(fields, textOf(error)));
    } finally {
      // Runs after a failure too; otherwise one failed write would block edits and saves from then
      // on.
      this.#busy = false;
    }
  }

  /**
   * Only a 204 answer confirms. A refused confirmation keeps the last-saved rosters it started
   * with, so what was not saved still counts as unsaved.
   */
  private async _confirmRosters(emit: Emitter<EditDraftRostersState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof EditDraftRostersLoaded) || this.#busy) return;
    this.#busy = true;
    const fields = state.fields;
    emit(new ConfirmingDraftRosters(fields));
    try {
      const result = await this.#deps.draftLeagueService.saveDraftRosters(
        new DraftRostersPutRequest(this.draftLeagueId, toRequestBody(fields.rosters)),
      );
      // An error in the result keeps its own code. A missing or false value has none to pass on
      // and gets a generic error.
      if (result.error) {
        emit(new ConfirmDraftRostersError(fields, result.error.errorCode));
      } else if (result.value?.value !== true) {
        emit(new ConfirmDraftRostersError(fields, new GenericError()));
      } else {
        if (this.clearLocalOnConfirm) {
          // Not awaited, and a failure is swallowed: the server already has the rosters, so
          // trouble on the device must not turn the confirmation into an error.
          void this.#openBox()
            .then((box) => box.delete(this.draftLeagueId))
            .catch(() => undefined);
        }
        // What was sent now counts as saved, even if it was not written to the device first.
        emit(new DraftRostersConfirmed({ ...fields, lastSavedRosters: fields.rosters }));
      }
    } catch {
      emit(new ConfirmDraftRostersError(fields, new GenericError()));
    } finally {
      this.#busy = false;
    }
  }

  /**
   * Puts kept edits back over the loaded rosters. The last saved list stays, so whatever differs
   * from it shows as unsaved again.
   */
  private _restoreUnsavedRosters(event: RestoreUnsavedRosters): void {
    const state = this.state;
    if (!(state instanceof EditDraftRostersLoaded) || this.#busy) return;
    const ids = (rosters: readonly DraftRosterTeam[]) => rosters.map((r) => r.id).join();
    // The same teams in the same order are required: "303,304" matches neither "304,303" nor
    // "303,304,305". Rosters kept for another set of teams are ignored.
    if (ids(event.rosters) !== ids(state.rosters)) return;
    this.emit(state.copyWith({ rosters: event.rosters }));
  }

  /**
   * Rebuilds a plain loaded state from the fields the error carries, so the edits and the
   * selection survive. In other states the event has no effect.
   */
  private _restoreLoadedRosters(emit: Emitter<EditDraftRostersState>): void {
    const state = this.state;
    if (state instanceof ConfirmDraftRostersError) {
      emit(new EditDraftRostersLoaded(state.fields));
    }
  }
}
