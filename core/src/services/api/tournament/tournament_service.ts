import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { CreateFantasyLeaguePostRequest } from './request/create_fantasy_league_post_request';
import type { DeleteTournamentRequest } from './request/delete_tournament_request';
import type { FantasyH2HListGetRequest } from './request/fantasy_h2h_list_get_request';
import type { FantasyH2HMatchDetailsGetRequest } from './request/fantasy_h2h_match_details_get_request';
import type { FantasyLeagueInfoGetRequest } from './request/fantasy_league_info_get_request';
import type { FantasyPositionGetRequest } from './request/fantasy_position_get_request';
import type { FantasyStandingsGetRequest } from './request/fantasy_standings_get_request';
import type { JoinTournamentPostRequest } from './request/join_tournament_post_request';
import type { LeagueJoinInfoGetRequest } from './request/league_join_info_get_request';
import type { RemoveTeamRequest } from './request/remove_team_request';
import type { SearchTournamentGetRequest } from './request/search_tournament_get_request';
import type { TournamentParticipantsGetRequest } from './request/tournament_participants_get_request';
import type { TeamTournamentsGetRequest } from './request/team_tournaments_get_request';
import type { UpdateFantasyLeaguePutRequest } from './request/update_fantasy_league_put_request';
import type { FantasyH2HDetailsResponseDTO } from './response/fantasy_h2h_details_response_dto';
import type { FantasyH2HListResponseDTO } from './response/fantasy_h2h_list_response_dto';
import type { FantasyLeaugeJoinInfoResponseDTO } from './response/fantasy_league_join_info_response_dto';
import type { FantasyLeaguePositionResponseDTO } from './response/fantasy_league_position_response_dto';
import type { FantasyStandingsTournamentListResponseDTO } from './response/fantasy_standings_tournament_list_response_dto';
import type { FantasyTournamentResponseDTO } from './response/fantasy_tournament_response_dto';
import type { PublicLeaguesResponseDTO } from './response/public_leagues_response_dto';
import type { TournamentParticipantListResponseDTO } from './response/tournament_participant_list_response_dto';
import type { UserTeamFantasyTournamentsResponseDTO } from './response/user_team_fantasy_tournaments_response_dto';

/**
 * The classic fantasy leagues. Never throws. Reads keep only a failure's message (its kind
 * becomes `GenericError`); changes keep the message and the API error kind; the deletions also
 * keep the raw body, and succeed with true only on HTTP 204.
 */
export abstract class TournamentService {
  /** Creates a league or joins one. A failure keeps its message and API error kind. */
  abstract saveFantasyLeague(
    request: CreateFantasyLeaguePostRequest | JoinTournamentPostRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>>;

  /** One league. A failure keeps only its message. */
  abstract fetchFantasyLeagueInfo(
    request: FantasyLeagueInfoGetRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>>;

  /** Changes a league's name, public flag or chat link. Keeps the message and kind. */
  abstract updateFantasyLeague(
    request: UpdateFantasyLeaguePutRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>>;

  /**
   * The league of a join code and the user's classic teams that may join it. A failure keeps
   * its message and API error kind (an unknown code, a draft league's code).
   */
  abstract fetchJoinInfo(
    request: LeagueJoinInfoGetRequest,
  ): Promise<EitherError<FantasyLeaugeJoinInfoResponseDTO>>;

  /** Deletes a league: true on 204, false on any other success status. */
  abstract deleteTounament(
    request: DeleteTournamentRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;

  /** Removes a team from a league: true on 204, false on any other success status. */
  abstract removeParticipant(
    request: RemoveTeamRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;

  /** Every participant of a league with his team. A failure keeps only its message. */
  abstract fetchParticipants(
    request: TournamentParticipantsGetRequest,
  ): Promise<EitherError<TournamentParticipantListResponseDTO>>;

  /** One page of the public leagues a team may join. A failure keeps only its message. */
  abstract searchPublicLeague(
    request: SearchTournamentGetRequest,
  ): Promise<EitherError<PublicLeaguesResponseDTO>>;

  /** One page of a league's standings. A failure keeps only its message. */
  abstract fetchRankings(
    request: FantasyStandingsGetRequest,
  ): Promise<EitherError<FantasyStandingsTournamentListResponseDTO>>;

  /** A team's position in a league. A failure keeps only its message. */
  abstract fetchFantasyPosition(
    request: FantasyPositionGetRequest,
  ): Promise<EitherError<FantasyLeaguePositionResponseDTO>>;

  /** A head-to-head league's matches of one matchday. A failure keeps only its message. */
  abstract fetchFantasyH2HLeague(
    request: FantasyH2HListGetRequest,
  ): Promise<EitherError<FantasyH2HListResponseDTO>>;

  /** One head-to-head match with both line-ups. A failure keeps only its message. */
  abstract fetchFantasyH2HMatchDetails(
    request: FantasyH2HMatchDetailsGetRequest,
  ): Promise<EitherError<FantasyH2HDetailsResponseDTO>>;

  /** The leagues of one team. A failure keeps only its message. */
  abstract fetchTeamTournaments(
    request: TeamTournamentsGetRequest,
  ): Promise<EitherError<UserTeamFantasyTournamentsResponseDTO>>;
}
