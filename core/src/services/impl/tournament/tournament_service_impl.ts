/*
 * Carries out the league operations, from creating and joining to standings, head-to-head matches
 * and removals, through the API client. Each service method makes one client call with the parser
 * for its response, then passes the result to wrapResult together with its own entry in
 * tournamentFailureKept. That table decides how much of a failure the caller sees, and `satisfies`
 * makes the compiler demand an entry for each member of TournamentService. A new operation
 * therefore needs a rule there as well as a method here.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { CreateFantasyLeaguePostRequest } from '@core/services/api/tournament/request/create_fantasy_league_post_request';
import type { DeleteTournamentRequest } from '@core/services/api/tournament/request/delete_tournament_request';
import type { FantasyH2HListGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_list_get_request';
import type { FantasyH2HMatchDetailsGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_match_details_get_request';
import type { FantasyLeagueInfoGetRequest } from '@core/services/api/tournament/request/fantasy_league_info_get_request';
import type { FantasyPositionGetRequest } from '@core/services/api/tournament/request/fantasy_position_get_request';
import type { FantasyStandingsGetRequest } from '@core/services/api/tournament/request/fantasy_standings_get_request';
import type { JoinTournamentPostRequest } from '@core/services/api/tournament/request/join_tournament_post_request';
import type { LeagueJoinInfoGetRequest } from '@core/services/api/tournament/request/league_join_info_get_request';
import type { RemoveTeamRequest } from '@core/services/api/tournament/request/remove_team_request';
import type { SearchTournamentGetRequest } from '@core/services/api/tournament/request/search_tournament_get_request';
import type { TournamentParticipantsGetRequest } from '@core/services/api/tournament/request/tournament_participants_get_request';
import type { TeamTournamentsGetRequest } from '@core/services/api/tournament/request/team_tournaments_get_request';
import type { UpdateFantasyLeaguePutRequest } from '@core/services/api/tournament/request/update_fantasy_league_put_request';
import { FantasyH2HDetailsResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_details_response_dto';
import { FantasyH2HListResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_list_response_dto';
import { FantasyLeaugeJoinInfoResponseDTO } from '@core/services/api/tournament/response/fantasy_league_join_info_response_dto';
import { FantasyLeaguePositionResponseDTO } from '@core/services/api/tournament/response/fantasy_league_position_response_dto';
import { FantasyStandingsTournamentListResponseDTO } from '@core/services/api/tournament/response/fantasy_standings_tournament_list_response_dto';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import { PublicLeaguesResponseDTO } from '@core/services/api/tournament/response/public_leagues_response_dto';
import { TournamentParticipantListResponseDTO } from '@core/services/api/tournament/response/tournament_participant_list_response_dto';
import { UserTeamFantasyTournamentsResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

/** What of a failure an operation passes on. */
export type FailureKept = 'message' | 'messageAndKind' | 'messageKindAndBody';

/** The wrapping rule of each operation, in one place. */
export const tournamentFailureKept = {
  saveFantasyLeague: 'messageAndKind',
  fetchFantasyLeagueInfo: 'message',
  updateFantasyLeague: 'messageAndKind',
  fetchJoinInfo: 'messageAndKind',
  deleteTounament: 'messageKindAndBody',
  removeParticipant: 'messageKindAndBody',
  fetchParticipants: 'message',
  searchPublicLeague: 'message',
  fetchRankings: 'message',
  fetchFantasyPosition: 'message',
  fetchFantasyH2HLeague: 'message',
  fetchFantasyH2HMatchDetails: 'message',
  fetchTeamTournaments: 'message',
} as const satisfies Record<keyof TournamentService, FailureKept>;

/** A client's result passed on with only the parts of its failure that `kept` names. */
export function wrapResult<T>(result: EitherError<T>, kept: FailureKept): EitherError<T> {
  const failure = result.error;
  // Success is decided by the missing error, not by the value, so a deletion that holds false
  // still passes as a success. The cast tells the compiler that a value is there once the error is
  // ruled out.
  if (!failure) return new EitherError(result.value as T);
  // The cases cover all of FailureKept and there is no default, so under strict checking a new
  // member without a case is reported as a path without a return.
  switch (kept) {
    case 'message':
      // With only the text left, the error falls back to GenericError: 'The selected join_code is
      // invalid.' can still be shown, but no longer recognised by its kind.
      return EitherError.error(failure.message);
    case 'messageAndKind':
      // Callers can still tell one refusal from another, such as InvalidSelectedJoinCode, but the
      // response body is dropped.
      return EitherError.error(failure.message, { errorCode: failure.errorCode });
    case 'messageKindAndBody':
      // The stack carries the response body, so a caller can also read fields beside the message,
      // such as `msg` in a refusal of the form { message, msg }.
      return EitherError.error(failure.message, {
        errorCode: failure.errorCode,
        stack: failure.stack,
      });
  }
}

/** A deletion succeeds with true on 204 only; any other success status gives false. */
const _deleted = { parser: SimpleResponse.boolParser, orElse: SimpleResponse.acceptStatuses(204) };

/**
 * Keeps nothing between calls except the client, so operations may overlap without affecting each
 * other here.
 */
export class TournamentServiceImpl extends TournamentService {
  readonly #client: LudomarApiClient;

  /**
   * The registry is asked only when no client is given, and at construction, so the registration
   * has to come first.
   */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  /**
   * Creating and joining share this method because both are posts answered with a league. The
   * request brings its own path: '/tournaments' for a creation, '/tournaments/join' for a join
   * code.
   */
  async saveFantasyLeague(
    request: CreateFantasyLeaguePostRequest | JoinTournamentPostRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>> {
    return wrapResult(
      await this.#client.postRequest(request, FantasyTournamentResponseDTO.fromJson),
      tournamentFailureKept.saveFantasyLeague,
    );
  }

  /**
   * Parses the same response type as saveFantasyLeague but keeps only the message of a failure.
   */
  async fetchFantasyLeagueInfo(
    request: FantasyLeagueInfoGetRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, FantasyTournamentResponseDTO.fromJson),
      tournamentFailureKept.fetchFantasyLeagueInfo,
    );
  }

  /**
   * The answer is parsed as a whole league, like that of a creation, so the caller gets the
   * updated state without fetching it again.
   */
  async updateFantasyLeague(
    request: UpdateFantasyLeaguePutRequest,
  ): Promise<EitherError<FantasyTournamentResponseDTO>> {
    return wrapResult(
      await this.#client.putRequest(request, FantasyTournamentResponseDTO.fromJson),
      tournamentFailureKept.updateFantasyLeague,
    );
  }

  /**
   * The only read here that keeps the kind of a failure, which lets a caller tell an invalid join
   * code from any other error. The code goes out as typed, so any tidying is up to the caller.
   */
  async fetchJoinInfo(
    request: LeagueJoinInfoGetRequest,
  ): Promise<EitherError<FantasyLeaugeJoinInfoResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, FantasyLeaugeJoinInfoResponseDTO.fromJson),
      tournamentFailureKept.fetchJoinInfo,
    );
  }

  /**
   * A result without an error is not yet a deletion: 204 gives a SimpleResponse of true, 200 one
   * of false. Callers have to check the inner value too.
   */
  async deleteTounament(
    request: DeleteTournamentRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return wrapResult(
      await this.#client.deleteRequest(request, _deleted.parser, _deleted.orElse),
      tournamentFailureKept.deleteTounament,
    );
  }

  /**
   * Follows the same status rule as deleteTounament, but removes a single team from the league, as
   * in '/tournaments/7/fantasy-teams/301'.
   */
  async removeParticipant(
    request: RemoveTeamRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return wrapResult(
      await this.#client.deleteRequest(request, _deleted.parser, _deleted.orElse),
      tournamentFailureKept.removeParticipant,
    );
  }

  async fetchParticipants(
    request: TournamentParticipantsGetRequest,
  ): Promise<EitherError<TournamentParticipantListResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, TournamentParticipantListResponseDTO.fromJson),
      tournamentFailureKept.fetchParticipants,
    );
  }

  async searchPublicLeague(
    request: SearchTournamentGetRequest,
  ): Promise<EitherError<PublicLeaguesResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, PublicLeaguesResponseDTO.fromJson),
      tournamentFailureKept.searchPublicLeague,
    );
  }

  /**
   * Fetches one page for each call. Matchday, cursor and search travel in the request: league 7
   * with cursor 'c2' and a null matchday asks for the page at 'c2' of the total standings.
   */
  async fetchRankings(
    request: FantasyStandingsGetRequest,
  ): Promise<EitherError<FantasyStandingsTournamentListResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, FantasyStandingsTournamentListResponseDTO.fromJson),
      tournamentFailureKept.fetchRankings,
    );
  }

  /**
   * Asks for the position of one team directly, so a caller need not page through fetchRankings to
   * find it.
   */
  async fetchFantasyPosition(
    request: FantasyPositionGetRequest,
  ): Promise<EitherError<FantasyLeaguePositionResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, FantasyLeaguePositionResponseDTO.fromJson),
      tournamentFailureKept.fetchFantasyPosition,
    );
  }

  /**
   * Lists the matches of one matchday in one league, as in
   * '/tournaments/7/matchdays/1014/fantasy-matches'.
   */
  async fetchFantasyH2HLeague(
    request: FantasyH2HListGetRequest,
  ): Promise<EitherError<FantasyH2HListResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, FantasyH2HListResponseDTO.fromJson),
      tournamentFailureKept.fetchFantasyH2HLeague,
    );
  }

  /**
   * Needs only the id of the match, as in '/fantasy-matches/9', without its league or matchday.
   */
  async fetchFantasyH2HMatchDetails(
    request: FantasyH2HMatchDetailsGetRequest,
  ): Promise<EitherError<FantasyH2HDetailsResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, FantasyH2HDetailsResponseDTO.fromJson),
      tournamentFailureKept.fetchFantasyH2HMatchDetails,
    );
  }

  /**
   * Starts from the team and not from a league: '/fantasy-teams/301/tournaments' gives the leagues
   * of team 301.
   */
  async fetchTeamTournaments(
    request: TeamTournamentsGetRequest,
  ): Promise<EitherError<UserTeamFantasyTournamentsResponseDTO>> {
    return wrapResult(
      await this.#client.getRequest(request, UserTeamFantasyTournamentsResponseDTO.fromJson),
      tournamentFailureKept.fetchTeamTournaments,
    );
  }
}
