/*
 * Fetches the game configuration through the API client and decodes it with the DTO's `fromJson`.
 * A success passes through untouched.
 */
import { AppConfigService } from '@core/services/api/app_config/app_config_service';
import type { GameConfigGetRequest } from '@core/services/api/app_config/request/game_config_get_request';
import { GameConfigResponseDTO } from '@core/services/api/app_config/response/game_config_response_dto';
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';

export class AppConfigServiceImpl extends AppConfigService {
  readonly #client: LudomarApiClient;

  /** Without a client, the registry's game API client. */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // The registry is asked only when no client was given, so an explicit client needs no
    // registration.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchGameConfig(
    request: GameConfigGetRequest,
  ): Promise<EitherError<GameConfigResponseDTO>> {
    const result = await this.#client.getRequest(request, GameConfigResponseDTO.fromJson);
    // A failure is built anew from its message, so nothing else the failed call held reaches the
    // caller.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
