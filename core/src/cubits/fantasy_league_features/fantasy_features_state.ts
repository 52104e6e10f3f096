import { Equatable } from '@core/base/equatable';
import type {
  FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class FantasyFeaturesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the form has its values. */
export class FantasyFeaturesInitial extends FantasyFeaturesState {}

/** The values of the league form. */
export interface FantasyFeaturesValues {
  readonly leagueName: string;
  readonly isPublic: boolean;
  readonly type: FantasyTournamentType;
  readonly startingMatchdayId?: number;
  readonly maxParticipants?: number;
  readonly chatLink?: string;
}

/**
 * The form's values. Two forms are equal when their values are, a missing first matchday
 * counting as -1, a missing maximum as 0 and a missing chat link as "".
 */
export class FantasyFeaturesEditing extends FantasyFeaturesState implements FantasyFeaturesValues {
  readonly leagueName: string;
  readonly isPublic: boolean;
  readonly type: FantasyTournamentType;
  readonly startingMatchdayId?: number;
  readonly maxParticipants?: number;
  readonly chatLink?: string;

  constructor(values: FantasyFeaturesValues) {
    super();
    this.leagueName = values.leagueName;
    this.isPublic = values.isPublic;
    this.type = values.type;
    this.startingMatchdayId = values.startingMatchdayId;
    this.maxParticipants = values.maxParticipants;
    this.chatLink = values.chatLink;
  }

  /** The six values alone. */
  get values(): FantasyFeaturesValues {
    return {
      leagueName: this.leagueName,
      isPublic: this.isPublic,
      type: this.type,
      startingMatchdayId: this.startingMatchdayId,
      maxParticipants: this.maxParticipants,
      chatLink: this.chatLink,
    };
  }

  /** A name (blanks count) and a first matchday. */
  get canConfirm(): boolean {
    return this.leagueName !== '' && this.startingMatchdayId !== undefined;
  }

  override get props(): readonly unknown[] {
    return [
      this.leagueName,
      this.isPublic,
      this.type,
      this.startingMatchdayId ?? -1,
      this.maxParticipants ?? 0,
      this.chatLink ?? '',
    ];
  }
}

/** A create request is running; the form keeps its values. */
export class FantasyFeaturesSaving extends FantasyFeaturesEditing {}

/** The league was created or updated. */
export class FantasyFeaturesSaved extends FantasyFeaturesState {
  constructor(readonly tournament: FantasyTournament) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tournament];
  }
}

/** A refused create or update; the form keeps its values. Two are equal when their kinds are. */
export abstract class FantasyFeaturesError extends FantasyFeaturesEditing {
  constructor(
    values: FantasyFeaturesValues,
    readonly error: LudomarApiError,
  ) {
    super(values);
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class FantasyLeagueCreationError extends FantasyFeaturesError {}

export class FantasyLeagueUpdateError extends FantasyFeaturesError {}
