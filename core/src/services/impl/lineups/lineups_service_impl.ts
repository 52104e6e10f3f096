/*
 * Fetches the lineups a match-details request asks for, through the shared API client, and gives
 * back the parsed response or a failure.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import type { GetLineupsMatchDetailsRequest } from '@core/services/api/lineups/request/get_lineups_match_details_request';
import { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';

export class LineupsServiceImpl extends LineupsService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // The registry is asked once, during construction, and the client found then serves every
    // later fetch of this instance.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchLineups(
    request: GetLineupsMatchDetailsRequest,
  ): Promise<EitherError<MatchLineupsResponseDTO>> {
    const result = await this.#client.getRequest(request, MatchLineupsResponseDTO.fromJson);
    // Callers must check `error` themselves: a failed result is returned like a successful one,
    // not thrown.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
