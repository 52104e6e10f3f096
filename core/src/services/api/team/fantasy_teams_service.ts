import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { RandomTeamGetRequest } from './request/random_team_get_request';
import type { ResetTeamPostRequest } from './request/reset_team_post_request';
import type { SaveTeamPutRequest } from './request/save_team_put_request';
import type { TeamGetRequest } from './request/team_get_request';
import type { TeamInfoByMatchdayGetRequest } from './request/team_info_by_matchday_get_request';
import type { FantasyTeamInfoResponseDTO } from './response/fantasy_team_info_response_dto';
import type { TeamResponseDTO } from './response/team_response_dto';

/** A classic or draft team's line-up and information. */
export abstract class FantasyTeamsService {
  /**
   * The roster of a matchday, or the random roster. A failure keeps only its message, except
   * the server's "Team not yet created", which throws `TeamNotYetCreatedException`.
   */
  abstract fetchTeam(
    request: TeamGetRequest | RandomTeamGetRequest,
  ): Promise<EitherError<TeamResponseDTO>>;

  /** Undoes substitutions or trades: true only for status 204. A failure keeps only its message. */
  abstract resetTeam(request: ResetTeamPostRequest): Promise<EitherError<SimpleResponse<boolean>>>;

  /**
   * Saves a line-up: true for status 200, 201 or 204, false for any other success. A failure
   * keeps its message, raw body and API error kind.
   */
  abstract saveTeam(request: SaveTeamPutRequest): Promise<EitherError<SimpleResponse<boolean>>>;

  /** The team's information on a matchday. A failure keeps only its message. */
  abstract fetchTeamInfoByMatchday(
    request: TeamInfoByMatchdayGetRequest,
  ): Promise<EitherError<FantasyTeamInfoResponseDTO>>;
}
