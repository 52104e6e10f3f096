import { Equatable } from '@core/base/equatable';
import type { DraftFeatures } from '@core/models/draft/draft_features';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class DraftFeaturesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DraftFeaturesInitial extends DraftFeaturesState {}

export class DraftFeaturesLoading extends DraftFeaturesState {}

/** The load failed. */
export class DraftFeaturesError extends DraftFeaturesState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Features on hand. `confirmable`: they may be confirmed from the set-up section (read from the
 * device, asked of the server, saved or confirmed). Its kinds compare without `minimumCredits`.
 */
export class DraftFeaturesLoaded extends DraftFeaturesState {
  constructor(
    readonly features: DraftFeatures,
    readonly confirmable: boolean,
    readonly minimumCredits: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.features, this.confirmable];
  }

  /**
   * Whether the credits allow a save: an auction needs starting credits of at least the
   * minimum, and every draft needs credits for trades.
   */
  areCreditsValid(): boolean {
    const { type, credits, tradesCredits } = this.features;
    if (type === DraftType.auction && (credits === undefined || credits < this.minimumCredits)) {
      return false;
    }
    return tradesCredits !== undefined;
  }
}

/** Being written to the device. */
export class DraftFeaturesSaving extends DraftFeaturesLoaded {}

/** On the device. */
export class DraftFeaturesSaved extends DraftFeaturesLoaded {}

/** Being sent to the server. */
export class DraftFeaturesConfirming extends DraftFeaturesLoaded {}

/** Accepted by the server. */
export class DraftFeaturesConfirmed extends DraftFeaturesLoaded {}

/** Writing to the device failed; the features are those that were to be written. */
export class DraftFeaturesSaveError extends DraftFeaturesLoaded {
  constructor(
    features: DraftFeatures,
    confirmable: boolean,
    minimumCredits: number,
    readonly message: string,
  ) {
    super(features, confirmable, minimumCredits);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.features, this.confirmable, this.minimumCredits];
  }
}

/** The server refused the features or could not be reached. */
export class DraftFeaturesConfirmError extends DraftFeaturesSaveError {
  constructor(
    features: DraftFeatures,
    confirmable: boolean,
    minimumCredits: number,
    message: string,
    readonly error: LudomarApiError,
  ) {
    super(features, confirmable, minimumCredits, message);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
