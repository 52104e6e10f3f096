import { Equatable } from '@core/base/equatable';
import type { DraftLeague } from '@core/models/draft/draft_league';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { AddDraftMode } from './add_draft_event';

export abstract class AddDraftState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first step: create or join. */
export class AddDraftInitial extends AddDraftState {}

/** The second step: the user names his team; a join code in the join flow, a name in the other. */
export class AddDraftChooseName extends AddDraftState {
  constructor(
    readonly mode: AddDraftMode,
    readonly joinCode?: string,
    readonly draftName?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mode, this.joinCode, this.draftName];
  }
}

/** The team-name step while its request is under way: nothing else is sent until the answer. */
export class AddDraftSubmitting extends AddDraftChooseName {}

/** The last request failed; the team-name step stays. Equal by the kind alone. */
export class AddDraftError extends AddDraftChooseName {
  constructor(
    mode: AddDraftMode,
    joinCode: string | undefined,
    draftName: string | undefined,
    readonly errorCode: LudomarApiError,
  ) {
    super(mode, joinCode, draftName);
  }

  override get props(): readonly unknown[] {
    return [this.errorCode];
  }
}

/** The league was created or joined. */
export class AddDraftSuccess extends AddDraftState {
  constructor(
    readonly mode: AddDraftMode,
    readonly draftLeague: DraftLeague,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mode, this.draftLeague];
  }
}
