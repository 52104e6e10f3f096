import { Cubit } from '@core/base/cubit';
import { fromRegistry, holderDependencies, type Dependencies } from '@core/di/holder_dependencies';
import { TournamentParticipant } from '@core/models/fantasy_tournament/tournament_participant';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { RemoveTeamRequest } from '@core/services/api/tournament/request/remove_team_request';
import { TournamentParticipantsGetRequest } from '@core/services/api/tournament/request/tournament_participants_get_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import {
  TournamentParticipantsError,
  TournamentParticipantsInitial,
  TournamentParticipantsLoaded,
  TournamentParticipantsLoading,
  TournamentParticipantsRemoved,
  TournamentParticipantsRemoveError,
  TournamentParticipantsRemoving,
  type TournamentParticipantsState,
} from './tournament_participants_state';

const _textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether a participant's first name, last name or team name holds `text`, in any case. */
export function participantMatches(participant: TournamentParticipant, text: string): boolean {
  const query = text.toLowerCase();
  return [participant.firstName, participant.lastName, participant.team.name].some((field) =>
    field.toLowerCase().includes(query),
  );
}

/**
 * A league's participants: the full list of the last fetch, searched by name or team, and the
 * removal of one team (another's by the administrator, or a member's own when he leaves).
 */
export class TournamentParticipantsCubit extends Cubit<TournamentParticipantsState> {
  readonly #deps: Dependencies<{ tournamentService?: TournamentService }>;
  #all: readonly TournamentParticipant[] = [];
  #fetches = 0;

  constructor(deps: { tournamentService?: TournamentService } = {}) {
    super(new TournamentParticipantsInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
  }

  async fetchParticipants(tournamentId: number): Promise<void> {
    const fetch = ++this.#fetches;
    this.emit(new TournamentParticipantsLoading());
    try {
      const result = await this.#deps.tournamentService.fetchParticipants(
        new TournamentParticipantsGetRequest(tournamentId),
      );
      // Only the latest fetch shows (the menu may be opened again before an answer came).
      if (fetch !== this.#fetches) return;
      if (result.error) {
        this.emit(new TournamentParticipantsError(result.error.message));
        return;
      }
      this.#all = result.value!.data.map(TournamentParticipant.fromDTO);
      this.emit(new TournamentParticipantsLoaded([...this.#all]));
    } catch (error) {
      if (fetch === this.#fetches) this.emit(new TournamentParticipantsError(_textOf(error)));
    }
  }

  /** Shows the participants of the full list that `text` matches; only while a list is shown. */
  filterParticipants(text: string): void {
    if (!(this.state instanceof TournamentParticipantsLoaded)) return;
    this.emit(new TournamentParticipantsLoading());
    this.emit(
      new TournamentParticipantsLoaded(this.#all.filter((p) => participantMatches(p, text))),
    );
  }

  /** Shows the full list again; only while a list is shown. */
  resetFilters(): void {
    if (!(this.state instanceof TournamentParticipantsLoaded)) return;
    this.emit(new TournamentParticipantsLoading());
    this.emit(new TournamentParticipantsLoaded([...this.#all]));
  }

  /** Removes a team from the league; ignored while another removal is under way. */
  async removeParticipant(tournamentId: number, teamId: number): Promise<void> {
    if (this.state instanceof TournamentParticipantsRemoving) return;
    this.emit(new TournamentParticipantsRemoving());
    try {
      const result = await this.#deps.tournamentService.removeParticipant(
        new RemoveTeamRequest(tournamentId, teamId),
      );
      if (result.error) {
        this.emit(new TournamentParticipantsRemoveError(result.error.errorCode));
      } else if (result.value?.value === true) {
        this.#all = this.#all.filter((p) => p.team.id !== teamId);
        this.emit(new TournamentParticipantsRemoved([...this.#all]));
      } else {
        this.emit(new TournamentParticipantsRemoveError(new GenericError()));
      }
    } catch (error) {
      this.emit(
        new TournamentParticipantsRemoveError(
          error instanceof LudomarApiError ? error : new GenericError(),
        ),
      );
    }
  }
}
