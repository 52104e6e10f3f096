import { Equatable } from '@core/base/equatable';
import type { TournamentParticipant } from '@core/models/fantasy_tournament/tournament_participant';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

/** The participants of one page of the list. */
export const participantsPageSize = 5;

export abstract class TournamentParticipantsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TournamentParticipantsInitial extends TournamentParticipantsState {}

export class TournamentParticipantsLoading extends TournamentParticipantsState {}

/** The participants shown (all, or those a search found), in pages of five. */
export class TournamentParticipantsLoaded extends TournamentParticipantsState {
  constructor(
    readonly participants: readonly TournamentParticipant[],
    readonly pageSize: number = participantsPageSize,
  ) {
    super();
  }

  /** The shown count divided by the page size, rounded up: 0 for none. */
  get pages(): number {
    return Math.ceil(this.participants.length / this.pageSize);
  }

  /** The participants of page `index` (from 0). */
  page(index: number): readonly TournamentParticipant[] {
    return this.participants.slice(index * this.pageSize, (index + 1) * this.pageSize);
  }

  override get props(): readonly unknown[] {
    return [this.participants, this.pages, this.pageSize];
  }
}

export class TournamentParticipantsError extends TournamentParticipantsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TournamentParticipantsRemoving extends TournamentParticipantsState {}

/** The whole list again after a team was removed (a search in force is dropped). */
export class TournamentParticipantsRemoved extends TournamentParticipantsLoaded {}

export class TournamentParticipantsRemoveError extends TournamentParticipantsState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
