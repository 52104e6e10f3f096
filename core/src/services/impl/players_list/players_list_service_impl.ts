/*
 * Fetches the players list for a matchday request through the API client and returns the parsed
 * response or a failure.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import type { PlayersListByMaychdayGetRequest } from '@core/services/api/players_list/request/players_list_by_matchday_get_request';
import { PlayersListResponseDTO } from '@core/services/api/players_list/response/players_list_response_dto';

export class PlayersListServiceImpl extends PlayersListService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // `super()` has to run before this line, since a derived class has no `this`, and so no
    // private field, until then.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchPlayersList(
    request: PlayersListByMaychdayGetRequest,
  ): Promise<EitherError<PlayersListResponseDTO>> {
    const result = await this.#client.getRequest(request, PlayersListResponseDTO.fromJson);
    // Success passes through untouched; on failure a fresh `EitherError` takes over the message.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
