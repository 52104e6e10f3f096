/*
 * Fetches leaders by sending the caller's request through the API client along with the response
 * DTO's parser, and hands the outcome back as an `EitherError`.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import type { LeadersGetRequest } from '@core/services/api/leaders/request/leaders_get_request';
import { LeadersResponseDTO } from '@core/services/api/leaders/response/leaders_response_dto';

export class LeaderServiceImpl extends LeadersService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchLeaders(request: LeadersGetRequest): Promise<EitherError<LeadersResponseDTO>> {
    const result = await this.#client.getRequest(request, LeadersResponseDTO.fromJson);
    // A failure is rebuilt from its message alone, so other details of the client's error stop
    // here; a success is the client's own result object.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
