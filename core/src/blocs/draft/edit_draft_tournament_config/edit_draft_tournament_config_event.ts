import { Equatable } from '@core/base/equatable';
import type { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';

export abstract class EditDraftTournamentConfigEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the set-up from the device, or starts a new one. */
export class InitializeDraftTournamentConfig extends EditDraftTournamentConfigEvent {}

/** Creates the tournament on the server. */
export class ConfirmDraftTournamentConfig extends EditDraftTournamentConfigEvent {}

export class SetTournamentName extends EditDraftTournamentConfigEvent {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

export class SetTournamentType extends EditDraftTournamentConfigEvent {
  constructor(readonly tournamentType: FantasyTournamentType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tournamentType];
  }
}

export class SetStartingMatchday extends EditDraftTournamentConfigEvent {
  constructor(readonly matchday: LeagueMatchday) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.matchday];
  }
}

/** Keeps the set-up on the device. */
export class SaveDraftTournamentConfig extends EditDraftTournamentConfigEvent {}

/** Leaves an error state for the set-up it carries. */
export class RestoreLoadedDraftTournamentConfig extends EditDraftTournamentConfigEvent {}
