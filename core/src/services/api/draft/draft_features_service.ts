import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { DraftFeaturesGetRequest } from './request/draft_features_get_request';
import type { SaveDraftFeaturesPutRequest } from './request/save_draft_features_put_request';
import type { DraftFeaturesResponseDTO } from './response/draft_features_response_dto';

/** A draft league's features on the server. Never throws. */
export abstract class DraftFeaturesService {
  /** The features. A failure keeps only its message. */
  abstract fetchFeatures(
    request: DraftFeaturesGetRequest,
  ): Promise<EitherError<DraftFeaturesResponseDTO>>;

  /** Sends the features: true on 204, false on any other success status; a failure keeps its message and kind. */
  abstract saveFeatures(
    request: SaveDraftFeaturesPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;
}
