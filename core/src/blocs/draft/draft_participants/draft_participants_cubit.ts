import { Cubit } from '@core/base/cubit';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftParticipant } from '@core/models/draft/draft_participant';
import { DraftParticipantsService } from '@core/services/api/draft/draft_participants_service';
import { DeleteParticipantRequest } from '@core/services/api/draft/request/delete_participant_request';
import { DraftParticipantsGetRequest } from '@core/services/api/draft/request/draft_participants_get_request';
import {
  DraftParticipantsError,
  DraftParticipantsInitial,
  DraftParticipantsLoaded,
  DraftParticipantsLoading,
  DraftParticipantsRemoveError,
  DraftParticipantsRemoveSuccess,
  type DraftParticipantsState,
  numberOfPages,
} from './draft_participants_state';

/** A draft league's participants, three to a page; the administrator removes them one by one. */
export class DraftParticipantsCubit extends Cubit<DraftParticipantsState> {
  readonly #deps;

  constructor(deps: { draftParticipantsService?: DraftParticipantsService } = {}) {
    super(new DraftParticipantsInitial());
    this.#deps = holderDependencies(deps, {
      draftParticipantsService: fromRegistry(DraftParticipantsService),
    });
  }

  async fetchParticipants(draftLeagueId: number): Promise<void> {
    this.emit(new DraftParticipantsLoading());
    try {
      const result = await this.#deps.draftParticipantsService.fetchParticipants(
        new DraftParticipantsGetRequest(draftLeagueId),
      );
      if (result.error) {
        this.emit(new DraftParticipantsError(result.error.message));
        return;
      }
      const participants = new Map<number, DraftParticipant>();
      for (const dto of result.value!.data) participants.set(dto.id, DraftParticipant.fromDTO(dto));
      this.emit(new DraftParticipantsLoaded(participants, numberOfPages(participants.size)));
    } catch (error) {
      this.emit(new DraftParticipantsError(error instanceof Error ? error.message : String(error)));
    }
  }

  /** Removes one participant without a loading state; a refusal keeps the list as it was. */
  async removeParticipant(draftLeagueId: number, participantId: number): Promise<void> {
    if (!(this.state instanceof DraftParticipantsLoaded)) return;
    let removed = false;
    try {
      const result = await this.#deps.draftParticipantsService.deleteParticipant(
        new DeleteParticipantRequest(draftLeagueId, participantId),
      );
      // Any other success status than 204 counts as a refusal too.
      removed = result.value?.value === true;
    } catch {
      removed = false;
    }
    // The list as it is now: another removal may have finished in the meantime.
    const current = this.state;
    if (!(current instanceof DraftParticipantsLoaded)) return;
    if (!removed) {
      // Each refusal is told, also one like the last.
      this.emitEvenIfEqual(
        new DraftParticipantsRemoveError(current.participants, current.numberOfPages),
      );
      return;
    }
    const left = new Map(current.participants);
    left.delete(participantId);
    this.emitEvenIfEqual(new DraftParticipantsRemoveSuccess(left, numberOfPages(left.size)));
  }
}
