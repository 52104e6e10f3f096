import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { ChangeTeamNamePutRequest } from './request/change_team_name_put_request';
import type { CreateFantasyTeamPostRequest } from './request/create_fantasy_team_post_request';
import type { UserTeamDeleteRequest } from './request/user_team_delete_request';
import type { UserTeamsGetRequest } from './request/user_teams_get_request';
import type { FantasyTeamCreatedResponseDTO } from './response/fantasy_team_created_response_dto';
import type { UserTeamsResponseDTO } from './response/user_teams_response_dto';

/** The signed-in user's teams: listing, renaming, deleting and creating one. Never throws. */
export abstract class UserTeamsService {
  /** The teams of a competition and game mode. A failure keeps only its message. */
  abstract fetchUserTeams(request: UserTeamsGetRequest): Promise<EitherError<UserTeamsResponseDTO>>;

  /** True only for status 200. A failure keeps its message and API error kind. */
  abstract changeTeamName(
    request: ChangeTeamNamePutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;

  /** True only for status 204. A failure keeps its message and API error kind. */
  abstract deleteTeam(
    request: UserTeamDeleteRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;

  /** The created team. A failure keeps its message and raw body only (no kind, no status). */
  abstract createFantasyTeam(
    request: CreateFantasyTeamPostRequest,
  ): Promise<EitherError<FantasyTeamCreatedResponseDTO>>;
}
