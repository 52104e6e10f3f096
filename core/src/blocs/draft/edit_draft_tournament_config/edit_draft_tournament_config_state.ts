import { Equatable } from '@core/base/equatable';
import type { DraftTournament } from '@core/models/draft/draft_tournament';
import type { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class EditDraftTournamentConfigState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EditDraftTournamentConfigInitial extends EditDraftTournamentConfigState {}

export class EditDraftTournamentConfigLoading extends EditDraftTournamentConfigState {}

/** The set-up on hand. */
export class EditDraftTournamentConfigLoaded extends EditDraftTournamentConfigState {
  constructor(readonly config: DraftTournamentConfig) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.config];
  }

  /** A set-up with a name can be confirmed. */
  get canConfirm(): boolean {
    return this.config.canConfirm;
  }
}

/** Being written to the device. */
export class DraftTournamentConfigSaving extends EditDraftTournamentConfigLoaded {}

/** On the device. */
export class DraftTournamentConfigSaved extends EditDraftTournamentConfigLoaded {}

/** Writing to the device failed; the set-up is kept and can be saved again. */
export class DraftTournamentConfigSaveError extends EditDraftTournamentConfigLoaded {
  constructor(
    config: DraftTournamentConfig,
    readonly message: string,
  ) {
    super(config);
  }

  override get props(): readonly unknown[] {
    return [this.config, this.message];
  }
}

/** The server created the tournament. */
export class DraftTournamentConfigConfirmed extends EditDraftTournamentConfigState {
  constructor(readonly tournament: DraftTournament) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tournament];
  }
}

/** Reading the set-up failed. */
export class DraftTournamentConfigError extends EditDraftTournamentConfigState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The server refused the tournament or could not be reached; the set-up is kept. */
export class ConfirmDraftTournamentConfigError extends EditDraftTournamentConfigState {
  constructor(
    readonly error: LudomarApiError,
    readonly config: DraftTournamentConfig,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error, this.config];
  }
}
