/*
 * Loads, saves and resets fantasy teams through the API client. Failures leave in three ways: most
 * methods rebuild them from the message alone, saveTeam hands on the client's error untouched, and
 * fetchTeam turns one known message into an exception. A caller of fetchTeam therefore has to
 * handle both a returned error and a thrown one.
 */
import { GetService } from '@core/di/get_service';
import { FantasyTeamsService } from '@core/services/api/team/fantasy_teams_service';
import type { RandomTeamGetRequest } from '@core/services/api/team/request/random_team_get_request';
import type { ResetTeamPostRequest } from '@core/services/api/team/request/reset_team_post_request';
import type { SaveTeamPutRequest } from '@core/services/api/team/request/save_team_put_request';
import type { TeamGetRequest } from '@core/services/api/team/request/team_get_request';
import type { TeamInfoByMatchdayGetRequest } from '@core/services/api/team/request/team_info_by_matchday_get_request';
import { FantasyTeamInfoResponseDTO } from '@core/services/api/team/response/fantasy_team_info_response_dto';
import { TeamResponseDTO } from '@core/services/api/team/response/team_response_dto';
import { TeamNotYetCreatedException } from '@core/services/api/team/team_not_yet_created_exception';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';

/**
 * Compared with the whole error message, so a text that differs even in case or punctuation counts
 * as an ordinary error.
 */
const _teamNotYetCreated = 'Team not yet created';

export class FantasyTeamsServiceImpl extends FantasyTeamsService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchTeam(
    request: TeamGetRequest | RandomTeamGetRequest,
  ): Promise<EitherError<TeamResponseDTO>> {
    const result = await this.#client.getRequest(request, TeamResponseDTO.fromJson);
    if (!result.error) return result;
    // Has to come before the general return below, which would reduce this case to a plain
    // message.
    if (result.error.message === _teamNotYetCreated) throw new TeamNotYetCreatedException();
    return EitherError.error(result.error.message);
  }

  async resetTeam(request: ResetTeamPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // Only 204 is accepted here, while saveTeam also takes 200 and 201.
    const result = await this.#client.postRequest(request, SimpleResponse.boolParser, {
      orElse: SimpleResponse.acceptStatuses(204),
    });
    return result.error ? EitherError.error(result.error.message) : result;
  }

  saveTeam(request: SaveTeamPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // The failure is passed on whole: the page explains its error kind.
    return this.#client.putRequest(request, SimpleResponse.boolParser, {
      orElse: SimpleResponse.acceptStatuses(200, 201, 204),
    });
  }

  async fetchTeamInfoByMatchday(
    request: TeamInfoByMatchdayGetRequest,
  ): Promise<EitherError<FantasyTeamInfoResponseDTO>> {
    const result = await this.#client.getRequest(request, FantasyTeamInfoResponseDTO.fromJson);
    // Unlike fetchTeam, this gives a 'Team not yet created' failure back as a plain error and does
    // not throw.
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
