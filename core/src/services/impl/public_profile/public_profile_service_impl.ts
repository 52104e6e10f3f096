/*
 * Runs three independent reads for a public profile: the profile itself, the teams info and the
 * fantasy-team preview. Each sends its request through one shared client with the parser of its
 * own DTO, then puts the result through `_messageOnly`, so the three report failures in the same
 * form. No response is kept between calls.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { PublicProfileService } from '@core/services/api/public_profile/public_profile_service';
import type { PublicFantasyTeamGetRequest } from '@core/services/api/public_profile/request/public_fantasy_team_get_request';
import type { PublicProfileGetRequest } from '@core/services/api/public_profile/request/public_profile_get_request';
import type { PublicTeamsInfoGetRequest } from '@core/services/api/public_profile/request/public_teams_info_get_request';
import { PublicFantasyTeamResponseDTO } from '@core/services/api/public_profile/response/public_fantasy_team_response_dto';
import { PublicProfileResponseDTO } from '@core/services/api/public_profile/response/public_profile_response_dto';
import { PublicTeamsInfoResponseDTO } from '@core/services/api/public_profile/response/public_teams_info_response_dto';

/** Only a failure's message is passed on. */
const _messageOnly = <T>(result: EitherError<T>): EitherError<T> =>
  result.error ? EitherError.error(result.error.message) : result;

export class PublicProfileServiceImpl extends PublicProfileService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // Resolved once here, so the three reads of an instance go through the same client.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchUserPublicProfile(
    request: PublicProfileGetRequest,
  ): Promise<EitherError<PublicProfileResponseDTO>> {
    // The await has to come before `_messageOnly`, which looks at `error` at once and needs the
    // settled result, not the promise.
    return _messageOnly(await this.#client.getRequest(request, PublicProfileResponseDTO.fromJson));
  }

  async fetchUserPublicTeamsInfo(
    request: PublicTeamsInfoGetRequest,
  ): Promise<EitherError<PublicTeamsInfoResponseDTO>> {
    return _messageOnly(
      await this.#client.getRequest(request, PublicTeamsInfoResponseDTO.fromJson),
    );
  }

  async fetchUserFantasyTeamPreview(
    request: PublicFantasyTeamGetRequest,
  ): Promise<EitherError<PublicFantasyTeamResponseDTO>> {
    // A rejected request skips `_messageOnly` and rejects this method too; just failures returned
    // as an `EitherError` are reduced to their message.
    return _messageOnly(
      await this.#client.getRequest(request, PublicFantasyTeamResponseDTO.fromJson),
    );
  }
}
