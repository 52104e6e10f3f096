import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { JoinTournamentPostRequest } from './request/join_tournament_post_request';
import type { TeamTournamentsGetRequest } from './request/team_tournaments_get_request';
import type { FantasyTournamentResponseDTO } from './response/fantasy_tournament_response_dto';
import type { UserTeamFantasyTournamentsResponseDTO } from './response/user_team_fantasy_tournaments_response_dto';

/** The classic fantasy leagues. Never throws. */
export abstract class TournamentService {
  /** Joins a league (or creates one). A failure keeps its message and API error kind. */
  abstract saveFantasyLeague(
    request: JoinTournamentPostRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>>;

  /** The leagues of one team. A failure keeps only its message. */
  abstract fetchTeamTournaments(
    request: TeamTournamentsGetRequest,
  ): Promise<EitherError<UserTeamFantasyTournamentsResponseDTO>>;
}
