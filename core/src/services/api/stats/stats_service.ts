/*
 * Sets the typed boundary between callers and the statistics endpoints: a method takes one request
 * object and promises an `EitherError` around the matching response type. Callers have to look at
 * that result before using it, since a failure arrives as a value and not as a rejected promise.
 * The imports are types only and vanish at run time, so this module itself loads neither the
 * requests nor the DTO classes.
 */
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { MatchdayStatsGetRequest } from './request/matchday_stats_get_request';
import type { PlayerProfileGetRequest } from './request/player_profile_get_request';
import type { PlayerTrendGetRequest } from './request/player_trend_get_request';
import type { RenderedMatchLogGetRequest } from './request/rendered_match_log_get_request';
import type { UpcomingMatchesGetRequest } from './request/upcoming_matches_get_request';
import type { MatchdayStatsResponseDTO } from './response/matchday_stats_response_dto';
import type { MatchesLogTableResponseDTO } from './response/matches_log_table_response_dto';
import type { PlayerProfileResponseDTO } from './response/player_profile_response_dto';
import type { PlayerTrendResponseDTO } from './response/player_trend_response_dto';
import type { UpcomingMatchesListResponseDTO } from './response/upcoming_matches_list_response_dto';

/**
 * One real player's statistics in one competition. Every operation is a single GET; none
 * throws, and a failure keeps only its message (its error kind and status are dropped).
 */
export abstract class StatsService {
  abstract fetchPlayerProfile(
    request: PlayerProfileGetRequest,
  ): Promise<EitherError<PlayerProfileResponseDTO>>;

  abstract fetchPlayerTrend(
    request: PlayerTrendGetRequest,
  ): Promise<EitherError<PlayerTrendResponseDTO>>;

  abstract fetchUpcomingMatches(
    request: UpcomingMatchesGetRequest,
  ): Promise<EitherError<UpcomingMatchesListResponseDTO>>;

  /**
   * Pairs the rendered match log's request with a table DTO, so the two type names do not match as
   * they do for the profile or the trend.
   */
  abstract fetchMatchesLogTable(
    request: RenderedMatchLogGetRequest,
  ): Promise<EitherError<MatchesLogTableResponseDTO>>;

  abstract fetchMatchdayStats(
    request: MatchdayStatsGetRequest,
  ): Promise<EitherError<MatchdayStatsResponseDTO>>;
}
