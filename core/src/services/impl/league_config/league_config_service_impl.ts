/*
 * Sends a league-configuration request through the API client and returns either the parsed
 * response or a failure.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LeagueConfigService } from '@core/services/api/league_config/league_config_service';
import type { LeagueConfigGetRequest } from '@core/services/api/league_config/request/league_config_get_request';
import { LeagueConfigResponseDTO } from '@core/services/api/league_config/response/league_config_response_dto';

export class LeagueConfigServiceImpl extends LeagueConfigService {
  readonly #client: LudomarApiClient;

  /** Without a client, the registry's game API client. */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // `??` covers a null client as well as an absent one; with an injected client the registry is
    // not consulted.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchLeagueConfig(
    request: LeagueConfigGetRequest,
  ): Promise<EitherError<LeagueConfigResponseDTO>> {
    // `fromJson` goes over as a bare function, detached from its class. A rejection of
    // `getRequest` is not caught here and reaches the caller.
    const result = await this.#client.getRequest(request, LeagueConfigResponseDTO.fromJson);
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
