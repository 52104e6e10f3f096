import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { JoinTournamentPostRequest } from '@core/services/api/tournament/request/join_tournament_post_request';
import type { TeamTournamentsGetRequest } from '@core/services/api/tournament/request/team_tournaments_get_request';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import { UserTeamFantasyTournamentsResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export class TournamentServiceImpl extends TournamentService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async saveFantasyLeague(
    request: JoinTournamentPostRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>> {
    const result = await this.#client.postRequest(request, FantasyTournamentResponseDTO.fromJson);
    return result.error
      ? EitherError.error(result.error.message, { errorCode: result.error.errorCode })
      : result;
  }

  async fetchTeamTournaments(
    request: TeamTournamentsGetRequest,
  ): Promise<EitherError<UserTeamFantasyTournamentsResponseDTO>> {
    const result = await this.#client.getRequest(
      request,
      UserTeamFantasyTournamentsResponseDTO.fromJson,
    );
    return result.error ? EitherError.error(result.error.message) : result;
  }
}
