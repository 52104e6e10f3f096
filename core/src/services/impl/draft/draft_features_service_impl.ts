/*
 * Reads and saves draft features through the API client. Both methods await the client and pass
 * its result through `carryOver`, each with its own mode: the read asks for 'message', the save
 * for 'messageAndKind'. Reading gives a decoded DTO, saving a boolean that depends on the status.
 */
import { GetService } from '@core/di/get_service';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import type { DraftFeaturesGetRequest } from '@core/services/api/draft/request/draft_features_get_request';
import type { SaveDraftFeaturesPutRequest } from '@core/services/api/draft/request/save_draft_features_put_request';
import { DraftFeaturesResponseDTO } from '@core/services/api/draft/response/draft_features_response_dto';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { carryOver } from '@core/services/api/draft_league/failure_carry_over';
import { successOn } from './draft_failures';

/**
 * Built once when the module loads and shared by all instances; it pairs the boolean parser with
 * the rule for status 204.
 */
const _saved = successOn(204);

export class DraftFeaturesServiceImpl extends DraftFeaturesService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchFeatures(
    request: DraftFeaturesGetRequest,
  ): Promise<EitherError<DraftFeaturesResponseDTO>> {
    return carryOver(
      await this.#client.getRequest(request, DraftFeaturesResponseDTO.fromJson),
      'message',
    );
  }

  async saveFeatures(
    request: SaveDraftFeaturesPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The parser goes in as an argument and the status rule as the `orElse` option. Both come from
    // `_saved`, so the expected status is set in one place.
    return carryOver(
      await this.#client.putRequest(request, _saved.parser, { orElse: _saved.orElse }),
      'messageAndKind',
    );
  }
}
