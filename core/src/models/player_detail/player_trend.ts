import type {
  FantasyPointsInMatchdayResponseDTO,
  PlayerTrendResponseDTO,
} from '@core/services/api/stats/response/player_trend_response_dto';
import type { StatsMatchdayResponseDTO } from '@core/services/api/stats/response/stats_matchday_response_dto';

/** A matchday of the statistics, known by its number. */
export class StatsMatchday {
  constructor(readonly number: number) {}

  static fromDTO(dto: StatsMatchdayResponseDTO): StatsMatchday {
    return new StatsMatchday(dto.number);
  }
}

export class FantasyPointsInMatchday {
  constructor(
    /** None when the player has no points on that matchday. */
    readonly fantasyPts: number | undefined,
    readonly matchday: StatsMatchday,
  ) {}

  static fromDTO(dto: FantasyPointsInMatchdayResponseDTO): FantasyPointsInMatchday {
    return new FantasyPointsInMatchday(dto.fantasyPts, StatsMatchday.fromDTO(dto.matchday));
  }
}

/** A player's fantasy points over the last matchdays. */
export class PlayerTrend {
  constructor(
    readonly lastFiveAvg: number,
    readonly lastTenAvg: number,
    /** In the order received. */
    readonly trend: readonly FantasyPointsInMatchday[],
  ) {}

  static fromDTO(dto: PlayerTrendResponseDTO): PlayerTrend {
    return new PlayerTrend(
      dto.lastFiveAvg,
      dto.lastTenAvg,
      dto.trend.map((e) => FantasyPointsInMatchday.fromDTO(e)),
    );
  }
}
