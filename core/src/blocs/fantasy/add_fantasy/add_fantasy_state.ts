import { Equatable } from '@core/base/equatable';
import type { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class AddFantasyState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddFantasyInitial extends AddFantasyState {}

export class AddFantasyLoading extends AddFantasyState {}

export class AddFantasySuccess extends AddFantasyState {
  constructor(readonly tournament: FantasyTournament) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tournament];
  }
}

export class AddFantasyError extends AddFantasyState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
