/*
 * Creates a draft league or joins one through a single POST method: the request object decides
 * which, and both answers decode to the same DTO.
 */
import { GetService } from '@core/di/get_service';
import { AddDraftService } from '@core/services/api/draft/add_draft_service';
import type { DraftCreationPostRequest } from '@core/services/api/draft/request/draft_creation_post_request';
import type { JoinDraftLeaguePostRequest } from '@core/services/api/draft/request/join_draft_league_post_request';
import { DraftLeagueResponseDTO } from '@core/services/api/draft/response/draft_league_response_dto';
import { carryOver } from '@core/services/api/draft_league/failure_carry_over';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';

export class AddDraftServiceImpl extends AddDraftService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // The lookup happens at construction, so without a client argument the registry must already
    // hold one.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async createDraft(
    request: DraftCreationPostRequest | JoinDraftLeaguePostRequest,
  ): Promise<EitherError<DraftLeagueResponseDTO>> {
    // The call is awaited first because `carryOver` is given the settled result, not the promise.
    // The mode 'all' is the only choice about failures made here.
    return carryOver(
      await this.#client.postRequest(request, DraftLeagueResponseDTO.fromJson),
      'all',
    );
  }
}
