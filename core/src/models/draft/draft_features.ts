import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import type { DraftFeaturesResponseDTO } from '@core/services/api/draft/response/draft_features_response_dto';

export interface DraftFeaturesFields {
  readonly type: DraftType;
  /** The matchdays on which trades are closed; none means trades are always open. */
  readonly closedTradesMatchdays: readonly LeagueMatchday[];
  /** Each team's starting credits (an auction's). */
  readonly credits?: number;
  /** The credits each team has for trades. */
  readonly tradesCredits?: number;
  /** The factor of the captain's score. */
  readonly captainMultiplier?: number;
}

/** A draft league's features: how players are assigned, the credits, the captain and trades. */
export class DraftFeatures implements DraftFeaturesFields {
  readonly type: DraftType;
  readonly closedTradesMatchdays: readonly LeagueMatchday[];
  readonly credits: number | undefined;
  readonly tradesCredits: number | undefined;
  readonly captainMultiplier: number | undefined;

  constructor(fields: DraftFeaturesFields) {
    this.type = fields.type;
    this.closedTradesMatchdays = fields.closedTradesMatchdays;
    this.credits = fields.credits;
    this.tradesCredits = fields.tradesCredits;
    this.captainMultiplier = fields.captainMultiplier;
  }

  /** A given value replaces its field; a field cannot be emptied this way. */
  copyWith(changes: Partial<DraftFeaturesFields>): DraftFeatures {
    return new DraftFeatures({
      type: changes.type ?? this.type,
      closedTradesMatchdays: changes.closedTradesMatchdays ?? this.closedTradesMatchdays,
      credits: changes.credits ?? this.credits,
      tradesCredits: changes.tradesCredits ?? this.tradesCredits,
      captainMultiplier: changes.captainMultiplier ?? this.captainMultiplier,
    });
  }

  static fromDTO(dto: DraftFeaturesResponseDTO): DraftFeatures {
    return new DraftFeatures({
      type: DraftType.fromId(dto.typeId),
      closedTradesMatchdays: dto.tradesClosedMatchdays.map((m) => LeagueMatchday.fromDTO(m)),
      credits: dto.startingCredits,
      tradesCredits: dto.creditsForTrades,
      captainMultiplier: dto.captainMultiplier,
    });
  }
}
