import { Equatable } from '@core/base/equatable';
import type { DraftParticipant } from '@core/models/draft/draft_participant';

/** Participants shown per page. */
export const participantsPerPage = 3;

/** The pages that n participants fill: none for none, one for one to three, and so on. */
export function numberOfPages(count: number): number {
  return Math.ceil(count / participantsPerPage);
}

export abstract class DraftParticipantsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DraftParticipantsInitial extends DraftParticipantsState {}

export class DraftParticipantsLoading extends DraftParticipantsState {}

export class DraftParticipantsError extends DraftParticipantsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The participants by id, in the server's order, and the pages they fill. */
export class DraftParticipantsLoaded extends DraftParticipantsState {
  constructor(
    readonly participants: ReadonlyMap<number, DraftParticipant>,
    readonly numberOfPages: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.participants, this.numberOfPages];
  }

  /** The participants page by page, three to a page, the last holding the rest. */
  get pages(): DraftParticipant[][] {
    const all = [...this.participants.values()];
    return Array.from({ length: this.numberOfPages }, (_, page) =>
      all.slice(page * participantsPerPage, (page + 1) * participantsPerPage),
    );
  }
}

/** A participant was removed; the participants are those left. */
export class DraftParticipantsRemoveSuccess extends DraftParticipantsLoaded {}

/** A removal failed; the participants are as they were. */
export class DraftParticipantsRemoveError extends DraftParticipantsLoaded {}
