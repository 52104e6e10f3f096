import { Equatable } from '@core/base/equatable';

/** The flow chosen on the first step. */
export enum AddDraftMode {
  create = 'create',
  join = 'join',
}

export abstract class AddDraftEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Creating or joining was chosen: on to the team's name. */
export class SelectMode extends AddDraftEvent {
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

/** Back to the first step. */
export class ResetAddDraft extends AddDraftEvent {}

export class ConfirmCreateDraft extends AddDraftEvent {
  constructor(
    /** The competition id. */
    readonly leagueId: number,
    readonly draftName: string,
    readonly teamName: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leagueId, this.draftName, this.teamName];
  }
}

export class ConfirmJoinDraft extends AddDraftEvent {
  constructor(
    readonly joinCode: string,
    readonly teamName: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.joinCode, this.teamName];
  }
}
