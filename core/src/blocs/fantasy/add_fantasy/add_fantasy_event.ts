import { Equatable } from '@core/base/equatable';
import type { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { AddFantasyMode } from './add_fantasy_page_args';

export abstract class AddFantasyEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Opens one of the three ways to a league. */
export class SelectMode extends AddFantasyEvent {
  constructor(readonly mode: AddFantasyMode) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mode];
  }
}

/** Joins the league of a join code with one classic team; the code is sent as it stands. */
export class ConfirmJoinFantasy extends AddFantasyEvent {
  constructor(
    readonly joinCode: string,
    readonly teamId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.joinCode, this.teamId];
  }
}

/** A league the settings form has created. */
export class SetCreatedFantasy extends AddFantasyEvent {
  constructor(readonly tournament: FantasyTournament) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tournament];
  }
}

/** Back to the three ways. */
export class ResetAddFantasy extends AddFantasyEvent {}
