import { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { Round } from '@core/models/players_list/round';
import type {
  MatchdayStatsItemResponseDTO,
  MatchdayStatsResponseDTO,
} from '@core/services/api/stats/response/matchday_stats_response_dto';
import { statNameFormatter } from './stat_name_formatter';

/** One scoring item of a player's matchday. */
export class MatchdayStatsItem {
  constructor(
    /** The item's localized name, in the language current when it was loaded. */
    readonly name: string,
    readonly value: number,
    readonly fantasyPts: number,
  ) {}

  static fromDTO(dto: MatchdayStatsItemResponseDTO): MatchdayStatsItem {
    return new MatchdayStatsItem(statNameFormatter(dto.name), dto.value, dto.fantasyPts);
  }
}

/** The breakdown of a player's fantasy points on one matchday. */
export class PlayerMatchdayStats {
  constructor(
    /** In the order received. */
    readonly statsItems: readonly MatchdayStatsItem[],
    readonly match: ScheduledMatch | undefined,
    readonly fantasyPts: number | undefined,
    readonly round: Round | undefined,
    readonly label: PlayerLabel,
  ) {}

  static fromDTO(dto: MatchdayStatsResponseDTO): PlayerMatchdayStats {
    return new PlayerMatchdayStats(
      dto.statsItems.map((i) => MatchdayStatsItem.fromDTO(i)),
      dto.match === undefined ? undefined : ScheduledMatch.fromDTO(dto.match),
      dto.fantasyPts,
      dto.round === undefined ? undefined : Round.fromDTO(dto.round),
      PlayerLabel.fromString(dto.label),
    );
  }
}
