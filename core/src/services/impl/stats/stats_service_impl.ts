/*
 * Fetches player profiles, trends, upcoming matches, match logs and matchday statistics through
 * the API client. The public methods differ only in their request type and in the parser they pass
 * to the private #get, which makes the call. A failure the client reports comes back as an
 * EitherError, not as an exception, so callers must look at its error before using the value.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import type {
  LudomarResponse,
  ResponseParser,
} from '@core/services/api/http/client/ludomar/response/response';
import type { MatchdayStatsGetRequest } from '@core/services/api/stats/request/matchday_stats_get_request';
import type { PlayerProfileGetRequest } from '@core/services/api/stats/request/player_profile_get_request';
import type { PlayerTrendGetRequest } from '@core/services/api/stats/request/player_trend_get_request';
import type { RenderedMatchLogGetRequest } from '@core/services/api/stats/request/rendered_match_log_get_request';
import type { UpcomingMatchesGetRequest } from '@core/services/api/stats/request/upcoming_matches_get_request';
import { MatchdayStatsResponseDTO } from '@core/services/api/stats/response/matchday_stats_response_dto';
import { MatchesLogTableResponseDTO } from '@core/services/api/stats/response/matches_log_table_response_dto';
import { PlayerProfileResponseDTO } from '@core/services/api/stats/response/player_profile_response_dto';
import { PlayerTrendResponseDTO } from '@core/services/api/stats/response/player_trend_response_dto';
import { UpcomingMatchesListResponseDTO } from '@core/services/api/stats/response/upcoming_matches_list_response_dto';
import { StatsService } from '@core/services/api/stats/stats_service';

export class StatsServiceImpl extends StatsService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // Asked for once, at construction: without the option a client has to be registered before the
    // service is made.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  /**
   * T is inferred from the parser, which is how each fetch method gets its own response type
   * without declaring it.
   */
  async #get<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
  ): Promise<EitherError<T>> {
    const result = await this.#client.getRequest(request, parser);
    // The error is rebuilt from its message alone, so its kind and body do not reach the caller. A
    // success is passed on as the same object.
    return result.error ? EitherError.error(result.error.message) : result;
  }

  fetchPlayerProfile(request: PlayerProfileGetRequest) {
    return this.#get(request, PlayerProfileResponseDTO.fromJson);
  }

  fetchPlayerTrend(request: PlayerTrendGetRequest) {
    return this.#get(request, PlayerTrendResponseDTO.fromJson);
  }

  fetchUpcomingMatches(request: UpcomingMatchesGetRequest) {
    return this.#get(request, UpcomingMatchesListResponseDTO.fromJson);
  }

  fetchMatchesLogTable(request: RenderedMatchLogGetRequest) {
    return this.#get(request, MatchesLogTableResponseDTO.fromJson);
  }

  fetchMatchdayStats(request: MatchdayStatsGetRequest) {
    return this.#get(request, MatchdayStatsResponseDTO.fromJson);
  }
}
