import { Equatable } from '@core/base/equatable';

export abstract class AddFantasyEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Joins the league of a join code with one classic team. */
export class ConfirmJoinFantasy extends AddFantasyEvent {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.joinCode, this.fantasyTeamId];
  }
}
