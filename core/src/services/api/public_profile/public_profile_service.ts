/*
 * Declares three reads about another user: the profile, the teams and the line-up of one team.
 * Each takes its own request object and resolves to an EitherError, so a caller learns of a
 * failure from the result and not from a catch.
 */
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { PublicFantasyTeamGetRequest } from './request/public_fantasy_team_get_request';
import type { PublicProfileGetRequest } from './request/public_profile_get_request';
import type { PublicTeamsInfoGetRequest } from './request/public_teams_info_get_request';
import type { PublicFantasyTeamResponseDTO } from './response/public_fantasy_team_response_dto';
import type { PublicProfileResponseDTO } from './response/public_profile_response_dto';
import type { PublicTeamsInfoResponseDTO } from './response/public_teams_info_response_dto';

/** Other users' public profiles, teams and line-ups. Never throws; a failure keeps its message. */
export abstract class PublicProfileService {
  abstract fetchUserPublicProfile(
    request: PublicProfileGetRequest,
  ): Promise<EitherError<PublicProfileResponseDTO>>;

  /**
   * The request narrows the list to one competition and one game mode.
   */
  abstract fetchUserPublicTeamsInfo(
    request: PublicTeamsInfoGetRequest,
  ): Promise<EitherError<PublicTeamsInfoResponseDTO>>;

  /**
   * Needs the id of a team, where the other two reads take the id of a user.
   */
  abstract fetchUserFantasyTeamPreview(
    request: PublicFantasyTeamGetRequest,
  ): Promise<EitherError<PublicFantasyTeamResponseDTO>>;
}
