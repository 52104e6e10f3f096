import { Equatable } from '@core/base/equatable';
import type { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { AddFantasyMode } from './add_fantasy_page_args';

export abstract class AddFantasyState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The three ways to a league. */
export class AddFantasyInitial extends AddFantasyState {}

/** The user chose to create a league. */
export class CreateFantasy extends AddFantasyState {}

/** The way of a join code was chosen. */
export class JoinFantasy extends AddFantasyState {}

/** The user chose to look for a public league. */
export class FindFantasy extends AddFantasyState {}

/** A join request is running. */
export class AddFantasyLoading extends AddFantasyState {}

/** A league was created or joined. */
export class AddFantasySuccess extends AddFantasyState {
  constructor(
    readonly mode: AddFantasyMode,
    readonly tournament: FantasyTournament,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mode, this.tournament];
  }
}

/** The join failed. */
export class AddFantasyError extends AddFantasyState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
