/*
 * Fetches matchday data through the API client and returns the parsed response, or a failure that
 * carries the client's message.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import type { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';

export class MatchdayServiceImpl extends MatchdayService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // Passing a client, as a test would with a fake, keeps construction independent of what the
    // registry holds.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchMatchday(request: MatchdayRequest): Promise<EitherError<MatchdayResponseDTO>> {
    const result = await this.#client.getRequest(request, MatchdayResponseDTO.fromJson);
    // The failure is made anew so that it is typed for this response and holds the message only.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
