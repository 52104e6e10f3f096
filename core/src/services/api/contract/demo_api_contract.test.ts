// @vitest-environment node
import { http } from 'msw';
import type * as z from 'zod/mini';
import { Coach, TestPlayerRoles } from '@test/fixtures/player_roles';
import { server } from '@test/msw_server';
import { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { PlayersListSortBy } from '@core/models/players_list/players_list_sort_by';
import { GameConfigGetRequest } from '@core/services/api/app_config/request/game_config_get_request';
import { GameConfigResponseDTO } from '@core/services/api/app_config/response/game_config_response_dto';
import { DeleteUserAccountPostRequest } from '@core/services/api/delete_account/delete_user_account_post_request';
import { RandomTeamGetRequest } from '@core/services/api/team/request/random_team_get_request';
import { ResetTeamPostRequest } from '@core/services/api/team/request/reset_team_post_request';
import { SaveTeamPutRequest } from '@core/services/api/team/request/save_team_put_request';
import { TeamGetRequest } from '@core/services/api/team/request/team_get_request';
import { TeamInfoByMatchdayGetRequest } from '@core/services/api/team/request/team_info_by_matchday_get_request';
import { FantasyTeamInfoResponseDTO } from '@core/services/api/team/response/fantasy_team_info_response_dto';
import { TeamResponseDTO } from '@core/services/api/team/response/team_response_dto';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { DraftCreationPostRequest } from '@core/services/api/draft/request/draft_creation_post_request';
import { ConfirDraftScoringSystemPutRequest } from '@core/services/api/draft_league/request/confir_draft_scoring_system_put_request';
import { StartDraftLeaguePostRequest } from '@core/services/api/draft_league/request/start_draft_league_post_request';
import { ConfirmDraftParticipantsPostRequest } from '@core/services/api/draft/request/confirm_draft_participants_post_request';
import { DeleteParticipantRequest } from '@core/services/api/draft/request/delete_participant_request';
import { DraftFeaturesGetRequest } from '@core/services/api/draft/request/draft_features_get_request';
import { DraftLeagueNamePutRequest } from '@core/services/api/draft/request/draft_league_name_put_request';
import { DraftParticipantsGetRequest } from '@core/services/api/draft/request/draft_participants_get_request';
import { DraftTournamentConfigPostRequest } from '@core/services/api/draft/request/draft_tournament_config_post_request';
import { SaveDraftFeaturesPutRequest } from '@core/services/api/draft/request/save_draft_features_put_request';
import { DraftFeaturesResponseDTO } from '@core/services/api/draft/response/draft_features_response_dto';
import { DraftParticipantsResponseDTO } from '@core/services/api/draft/response/draft_participants_response_dto';
import { DraftTournamentResponseDTO } from '@core/services/api/draft/response/draft_tournament_response_dto';
import { DraftFeatures } from '@core/models/draft/draft_features';
import { DraftTournamentConfig } from '@core/models/draft/draft_tournament_config';
import { DraftType } from '@core/models/draft_league/draft_league_status';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { JoinDraftLeaguePostRequest } from '@core/services/api/draft/request/join_draft_league_post_request';
import { DraftLeagueResponseDTO } from '@core/services/api/draft/response/draft_league_response_dto';
import { DraftLeagueDeleteRequest } from '@core/services/api/draft_league/request/draft_league_delete_request';
import { DraftLeagueDetailGetRequest } from '@core/services/api/draft_league/request/draft_league_detail_get_request';
import { DraftRosterGetRequest } from '@core/services/api/draft_league/request/draft_roster_get_request';
import { DraftRostersGetRequest } from '@core/services/api/draft_league/request/draft_rosters_get_request';
import { DraftRostersPutRequest } from '@core/services/api/draft_league/request/draft_rosters_put_request';
import { DraftRostersResponseDTO } from '@core/services/api/draft_league/response/draft_rosters_response_dto';
import type { DraftRosterTeamJson } from '@core/models/draft/draft_league_roster';
import { DraftTeamsGetRequest } from '@core/services/api/draft_league/request/draft_teams_get_request';
import { DraftLeagueDetailResponseDTO } from '@core/services/api/draft_league/response/draft_league_detail_response_dto';
import { DraftTeamsResponseDTO } from '@core/services/api/draft_league/response/draft_teams_response_dto';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import {
  BadWords,
  CannotDeleteFantasyTeamNow,
  CannotJoinTournament,
  CannotRemoveTeamFromTournamentNow,
  DraftLeagueAlreadyJoined,
  DraftLeagueAlreadyStarted,
  DraftLeagueNotAvailable,
  GenericError,
  IncompleteTeams,
  InvalidChatLink,
  InvalidJoinCodeFormat,
  InvalidLeagueStatus,
  InvalidSelectedJoinCode,
  InvalidTeamName,
  JoinCodeBelongsToTournament,
  type LudomarApiError,
  MatchesInProgress,
  MaxFantasyLeaguesReached,
  MaxTradesExceeded,
  FreeAgentTrades,
  OfferAlreadyExisting,
  ReducedTradesCredits,
  RosterCreditsExceeded,
  TeamCreditsExceeded,
  TeamNameAlreadyTaken,
  TournamentAlreadyJoined,
  TournamentStartingMatchday,
  WrongPlayerPosition,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import {
  type LudomarResponse,
  type ResponseFallback,
  type ResponseParser,
  SimpleResponse,
} from '@core/services/api/http/client/ludomar/response/response';
import { LeadersGetRequest } from '@core/services/api/leaders/request/leaders_get_request';
import { LeadersResponseDTO } from '@core/services/api/leaders/response/leaders_response_dto';
import { LeagueConfigGetRequest } from '@core/services/api/league_config/request/league_config_get_request';
import { LeagueConfigResponseDTO } from '@core/services/api/league_config/response/league_config_response_dto';
import { GetLineupsMatchDetailsRequest } from '@core/services/api/lineups/request/get_lineups_match_details_request';
import { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';
import { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import { PlayersListByMaychdayGetRequest } from '@core/services/api/players_list/request/players_list_by_matchday_get_request';
import { PlayersListResponseDTO } from '@core/services/api/players_list/response/players_list_response_dto';
import { MatchdayStatsGetRequest } from '@core/services/api/stats/request/matchday_stats_get_request';
import { PlayerProfileGetRequest } from '@core/services/api/stats/request/player_profile_get_request';
import { PlayerTrendGetRequest } from '@core/services/api/stats/request/player_trend_get_request';
import { RenderedMatchLogGetRequest } from '@core/services/api/stats/request/rendered_match_log_get_request';
import { UpcomingMatchesGetRequest } from '@core/services/api/stats/request/upcoming_matches_get_request';
import { MatchdayStatsResponseDTO } from '@core/services/api/stats/response/matchday_stats_response_dto';
import { MatchesLogTableResponseDTO } from '@core/services/api/stats/response/matches_log_table_response_dto';
import { PlayerProfileResponseDTO } from '@core/services/api/stats/response/player_profile_response_dto';
import { PlayerTrendResponseDTO } from '@core/services/api/stats/response/player_trend_response_dto';
import { UpcomingMatchesListResponseDTO } from '@core/services/api/stats/response/upcoming_matches_list_response_dto';
import { CreateFantasyLeaguePostRequest } from '@core/services/api/tournament/request/create_fantasy_league_post_request';
import { JoinTournamentPostRequest } from '@core/services/api/tournament/request/join_tournament_post_request';
import { DeleteTournamentRequest } from '@core/services/api/tournament/request/delete_tournament_request';
import { RemoveTeamRequest } from '@core/services/api/tournament/request/remove_team_request';
import { SearchTournamentGetRequest } from '@core/services/api/tournament/request/search_tournament_get_request';
import { TournamentParticipantsGetRequest } from '@core/services/api/tournament/request/tournament_participants_get_request';
import { PublicLeaguesResponseDTO } from '@core/services/api/tournament/response/public_leagues_response_dto';
import { TournamentParticipantListResponseDTO } from '@core/services/api/tournament/response/tournament_participant_list_response_dto';
import { SearchPublicLeagueParameters } from '@core/models/fantasy_tournament/search_public_league_parameters';
import { TournamentSortBy } from '@core/models/fantasy_tournament/tournament_sort_by';
import { LeagueJoinInfoGetRequest } from '@core/services/api/tournament/request/league_join_info_get_request';
import { UpdateFantasyLeaguePutRequest } from '@core/services/api/tournament/request/update_fantasy_league_put_request';
import { FantasyLeaugeJoinInfoResponseDTO } from '@core/services/api/tournament/response/fantasy_league_join_info_response_dto';
import {
  AcceptDraftTradePostRequest,
  AvailableCreditsGetRequest,
  CancelDraftTradePostRequest,
  DeclineDraftTradePostRequest,
  DraftAllTradesGetRequest,
  DraftTeamTradesGetRequest,
  SendDraftTradePostRequest,
} from '@core/services/api/draft_league/request/draft_trade_requests';
import { TradeOffer, TradeToSend } from '@core/models/draft_league/trade_offer';
import { AvailableCreditsResponseDTO } from '@core/services/api/draft_league/response/available_credits_response_dto';
import { DraftAllTradesResponseDTO } from '@core/services/api/draft_league/response/draft_all_trades_response_dto';
import { DraftTradesResponseDTO } from '@core/services/api/draft_league/response/draft_trades_response_dto';
import { TeamTournamentsGetRequest } from '@core/services/api/tournament/request/team_tournaments_get_request';
import { FantasyH2HListGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_list_get_request';
import { FantasyH2HMatchDetailsGetRequest } from '@core/services/api/tournament/request/fantasy_h2h_match_details_get_request';
import { FantasyLeagueInfoGetRequest } from '@core/services/api/tournament/request/fantasy_league_info_get_request';
import { FantasyPositionGetRequest } from '@core/services/api/tournament/request/fantasy_position_get_request';
import { FantasyStandingsGetRequest } from '@core/services/api/tournament/request/fantasy_standings_get_request';
import { FantasyH2HDetailsResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_details_response_dto';
import { FantasyH2HListResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_list_response_dto';
import { FantasyLeaguePositionResponseDTO } from '@core/services/api/tournament/response/fantasy_league_position_response_dto';
import { FantasyStandingsTournamentListResponseDTO } from '@core/services/api/tournament/response/fantasy_standings_tournament_list_response_dto';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import { UserTeamFantasyTournamentsResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import { GetUserRequest } from '@core/services/api/user/request/get_user_request';
import { UserLogoutPostRequest } from '@core/services/api/user/request/user_logout_post_request';
import { UserSocialLoginRequest } from '@core/services/api/user/request/user_social_login_request';
import { UserSocialSignUpRequest } from '@core/services/api/user/request/user_social_sign_up_request';
import { UpdateProfileInfoResponseDTO } from '@core/services/api/user/response/update_profile_info_response_dto';
import { UserResponseDTO } from '@core/services/api/user/response/user_response_dto';
import { UserSignUpResponseDTO } from '@core/services/api/user/response/user_sign_up_response_dto';
import { UserSocialLoginResponseDTO } from '@core/services/api/user/response/user_social_login_response_dto';
import { UpdateFavoriteTeamPutRequest } from '@core/services/api/user_config/request/update_favorite_team_put_request';
import { UserConfigGetRequest } from '@core/services/api/user_config/request/user_config_get_request';
import { UserConfigResponseDTO } from '@core/services/api/user_config/response/user_config_response_dto';
import { UpdateNotificationTokenRequest } from '@core/services/api/user_profile/request/update_notification_token_request';
import { UpdateProfileInfoPutRequest } from '@core/services/api/user_profile/request/update_profile_info_put_request';
import { PublicFantasyTeamGetRequest } from '@core/services/api/public_profile/request/public_fantasy_team_get_request';
import { PublicProfileGetRequest } from '@core/services/api/public_profile/request/public_profile_get_request';
import { PublicTeamsInfoGetRequest } from '@core/services/api/public_profile/request/public_teams_info_get_request';
import { PublicFantasyTeamResponseDTO } from '@core/services/api/public_profile/response/public_fantasy_team_response_dto';
import { PublicProfileResponseDTO } from '@core/services/api/public_profile/response/public_profile_response_dto';
import { PublicTeamsInfoResponseDTO } from '@core/services/api/public_profile/response/public_teams_info_response_dto';
import { ChangeTeamNamePutRequest } from '@core/services/api/user_teams/request/change_team_name_put_request';
import { CreateFantasyTeamPostRequest } from '@core/services/api/user_teams/request/create_fantasy_team_post_request';
import { UserTeamDeleteRequest } from '@core/services/api/user_teams/request/user_team_delete_request';
import { UserTeamsGetRequest } from '@core/services/api/user_teams/request/user_teams_get_request';
import { FantasyTeamCreatedResponseDTO } from '@core/services/api/user_teams/response/fantasy_team_created_response_dto';
import { UserTeamsResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';
import { SortOrder } from '@core/models/players_list/sort_order';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { DeleteAccountServiceImpl } from '@core/services/impl/delete_account/delete_account_service_impl';
import { DraftFeaturesServiceImpl } from '@core/services/impl/draft/draft_features_service_impl';
import { DraftLeagueNameUpdateServiceImpl } from '@core/services/impl/draft/draft_league_name_update_service_impl';
import { DraftParticipantsServiceImpl } from '@core/services/impl/draft/draft_participants_service_impl';
import { FantasyTeamsServiceImpl } from '@core/services/impl/team/fantasy_teams_service_impl';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';
import { UserProfileServiceImpl } from '@core/services/impl/user_profile/user_profile_service_impl';
import { UserTeamsServiceImpl } from '@core/services/impl/user_teams/user_teams_service_impl';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { signSsoToken } from '../../../../../demo-api/src/routes/auth';
import { API_PREFIX, createDemo, type DemoContext } from '../../../../../demo-api/src/server';

/**
 * Every game API route of demo-api, answered by the demo itself (in this process) and read by
 * the client's own requests and record readers: a key renamed, dropped or retyped on either side
 * fails a row here, and so does a key an answer holds that its reader does not read (an
 * optional key renamed on one side). Each row names the route it must reach; a route without a
 * row fails too.
 */

const NOW = new Date('2025-03-05T10:07:00Z');
/**
 * A host with no server behind it. The handler installed in the test takes the requests under this
 * address and hands them to the demo app in the same process, so a row goes through the client's
 * real request code without a network connection to the demo.
 */
const BASE = 'http://demo-api.test';

// Seeded facts (see demo-api/README.md).
const GIULIA = 1;
/**
 * Plays the second caller: a plain member where Giulia administers, and the owner of the teams she
 * may not open. Rows about rights depend on these two roles staying as they are seeded.
 */
const TOMAS = 2;
const BREVANTA = 10;
const SELVIRA = 11;
const BREVANTA_SEASON = 25;
const BREVANTA_SCHEDULE = 31;
const SELVIRA_SCHEDULE = 32;
/**
 * A players list goes with the matchdays of its own competition. Asking for list 41 with a Selvira
 * matchday is the 404 row of the players route, so the two lists must not share matchdays.
 */
const BREVANTA_LIST = 41;
const SELVIRA_LIST = 42;
const BREVANTA_MATCHDAY = 1014;
const BREVANTA_LAST_MATCHDAY = 1013;
/**
 * Already played, but with one match put off. The matchday and players rows use it because such a
 * matchday holds both finished results and a match without one, and both have to be readable.
 */
const BREVANTA_POSTPONED_MATCHDAY = 1011;
const SELVIRA_MATCHDAY = 1119;
/**
 * Lies before Selvira team 304 was created. The roster and team-info rows ask for that team on
 * this matchday and expect 404, so the team's seeded start must stay later than this.
 */
const SELVIRA_FIRST_MATCHDAY = 1101;
const PLAYER = 10001;
const COACH = 10013;
const SELVIRA_PLAYER = 20001;
const PLAYED_MATCH = 100109;
const SCHEDULED_MATCH = 100118;
/**
 * Together with the two ids above this covers a match in its three states: played, scheduled and
 * live. The line-ups reader has to accept the answer for each of them.
 */
const LIVE_MATCH = 200163;
const FULL_TEAM = 301;
/**
 * Has no saved line-up. That is what the refused reset and the random-roster row rely on, while
 * the delete row needs it to be a classic team whose matchday is not live.
 */
const EMPTY_TEAM = 302;
const DRAFT_TEAM = 303;
const SELVIRA_TEAM = 304;
const TOMAS_TEAM = 305;
const DRAFT_LEAGUE = 501;
/** Started; Giulia is not in it. */
const OTHERS_DRAFT_LEAGUE = 503;
/**
 * Belongs to the same draft league as Giulia's team 303. It supplies the players she makes offers
 * for, and it is also the team whose trades and credits she is refused.
 */
const TOMAS_DRAFT_TEAM = 306;
/** Seeded trades of Giulia's draft team: one it received, one it sent, one accepted. */
const RECEIVED_TRADE = 905;
/**
 * Used in two ways: as the trade its sender may cancel but not accept, and as the model for the
 * repeated offer that tradeOffer builds. It must stay a pending offer from Giulia's team.
 */
const SENT_TRADE = 907;
const ACCEPTED_TRADE = 903;
/** Tomas's, in its features step; Giulia is a member. */
const DOCKSIDE_DRAFT = 504;
/** Giulia's leagues in set-up: participants (four), features, and the tournament (Selvira). */
const LUNCH_DRAFT = 511;
/**
 * Seeded at the features step with no features saved. It serves as the accepted case there, as the
 * wrong step for the participants and tournament rows, and, once auctionAtRosters has moved it on,
 * as the auction with too expensive rosters.
 */
const ROOFTOP_DRAFT = 512;
const SEASIDE_DRAFT = 513;
/** Giulia's serpentine draft in Selvira at its rosters step (four teams). */
const SNAKE_DRAFT = 515;
const MAIN_LEAGUE = 601;
/**
 * A private league with Giulia as administrator and Tomas as a member. The update, delete and
 * remove-team rows send the same request as one or the other to tell an administrator's rights
 * from a member's.
 */
const FRIENDS_LEAGUE = 603;
/**
 * The league behind join code RKC2P7. Giulia is not in it, so she is refused its details and
 * participants by id, yet may enter it with the code.
 */
const ROOKIE_CUP = 605;
const H2H_LEAGUE = 607;
/** 607 began on matchday 9: the matchday before it has no matches. */
const H2H_BEFORE_START = 1008;
/** Match ids hold the league, the matchday's number and the place in its list. */
const H2H_PLAYED_MATCH = 607_013_000;
/**
 * Follows the layout above: league 607, matchday number 014, place 000. Adding 99 gives 607014099,
 * place 99 of the same matchday, which the fantasy-match rows use as an id that no match has.
 */
const H2H_NEXT_MATCH = 607_014_000;

/**
 * 'nobody' stands for a call without a session: its token is null and no Authorization header is
 * added. A row that leaves the caller out runs as Giulia.
 */
type Caller = 'giulia' | 'tomas' | 'nobody';

/** What a call comes to: a record read, or a refusal with its status and kind. */
type Outcome = 'read' | { status: number; kind: abstract new () => LudomarApiError };

/**
 * What a row's call works with: the client that talks to the demo, and the demo's own context for
 * reading seeded data, signing tokens or issuing a session. Both are made anew for each row.
 */
interface Call {
  client: AnswerKeepingClient;
  ctx: DemoContext;
}

/**
 * The client, keeping its own last result: a row made through a service is judged by what the
 * service gives back (its accepted statuses decide a success), and a refusal also by the status,
 * kind and body the client read, which a service may pass on only in part.
 */
class AnswerKeepingClient extends LudomarApiClientImpl {
  /**
   * Undefined until the first request settles, then replaced by each later one. After a row that
   * sends two requests it holds the result of the second, which is the one the refusal checks are
   * about.
   */
  last: EitherError<unknown> | undefined;

  /**
   * Returns the very object it stored, so a service built on this client behaves as it would on
   * the plain one.
   */
  #keep<T>(result: EitherError<T>): EitherError<T> {
    this.last = result;
    return result;
  }

  /**
   * The four verbs are overridden alike. If one were left out, a refused row using it would find
   * last undefined, or still holding an earlier request's result, and the status and kind checks
   * would judge the wrong thing. Waiting for the parent first means the settled result is stored,
   * not a promise.
   */
  override async getRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
  ): Promise<EitherError<T>> {
    return this.#keep(await super.getRequest(request, parser));
  }

  /**
   * Passes options through untouched, because the fallback a service puts in orElse is part of how
   * the answer is read; dropping it here would make the row test something the service does not
   * do.
   */
  override async postRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options?: { orElse?: ResponseFallback<T> },
  ): Promise<EitherError<T>> {
    return this.#keep(await super.postRequest(request, parser, options));
  }

  override async putRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    options?: { orElse?: ResponseFallback<T> },
  ): Promise<EitherError<T>> {
    return this.#keep(await super.putRequest(request, parser, options));
  }

  /**
   * Takes the fallback as a plain third argument, unlike post and put, which carry it inside an
   * options object. The override has to keep that shape or the fallback would not reach the
   * parent.
   */
  override async deleteRequest<T extends LudomarResponse>(
    request: LudomarRequest,
    parser: ResponseParser<T>,
    orElse?: ResponseFallback<T>,
  ): Promise<EitherError<T>> {
    return this.#keep(await super.deleteRequest(request, parser, orElse));
  }
}

/**
 * One call and what must come of it. The test makes a fresh demo, applies arrange, runs call, then
 * checks the route reached and the outcome. Rows share no demo state, so a row may delete an
 * account or close a phase without touching the others.
 */
interface Row {
  /**
   * Must equal a string demoApiRoutes produces, parameter names included: 'GET
   * /leagues/:id/config' matches, the same path with ':league' would not and would fail the
   * coverage test as well.
   */
  route: string;
  /**
   * Appears only in the test's title after the route, so two rows of one route may carry the same
   * text, as the two 'another step' rows of the draft start and scoring system nearly do.
   */
  case: string;
  as?: Caller;
  /** Changes to the seeded state before the call. */
  arrange?: (ctx: DemoContext) => void;
  /**
   * May send several requests, for example to read a line-up before saving it. The one under test
   * has to be the last, because the checks look at the last route, the last body and the client's
   * last result.
   */
  call: (c: Call) => Promise<EitherError<unknown>>;
  /** The reader of a read answer; every key the answer holds must be one it reads. */
  record?: Reader<unknown>;
  outcome: Outcome;
}

/** A record's reader: what the client decodes an answer with. */
interface Reader<T> {
  /**
   * Walked by unreadKeys to find keys the reader passes over, while fromJson does the decoding.
   * Both have to describe the same record, otherwise the key check would be made against a schema
   * that did not read the answer.
   */
  readonly schema: z.core.$ZodType;
  fromJson(json: unknown): T;
}

/** A GET read by `record`, as its service makes it. */
const get = <T>(request: LudomarRequest, record: Reader<T>) => ({
  record,
  // fromJson is handed over as a bare function and loses its receiver, so a reader must name its
  // class instead of using this, as GameConfigResponseDTO does. The casts only bridge the generic
  // types; they change nothing at run time.
  call: ({ client }: Call) =>
    client.getRequest(request, record.fromJson as ResponseParser<never>) as Promise<EitherError<T>>,
});

/**
 * Writes an expected refusal shortly: refused(404, GenericError) becomes { status: 404, kind:
 * GenericError }, and the test then compares the client's status code and checks the error's
 * class.
 */
const refused = (status: number, kind: abstract new () => LudomarApiError): Outcome => ({
  status,
  kind,
});

function ssoToken(ctx: DemoContext, sub: string): string {
  // The person must be seeded in this demo; an unknown sub gives undefined and the next statement
  // fails on its email. Taking the email and names from the store keeps the token in agreement
  // with the person it is for.
  const person = ctx.store.personBySub(sub)!;
  // Signed with the context and clock of the row's own demo. Another demo's context or the real
  // date could make the token unacceptable for reasons the row is not about.
  return signSsoToken(
    ctx,
    { sub, email: person.email, first_name: person.firstName, last_name: person.lastName },
    ctx.store.now(),
  );
}

/**
 * Sends the same sub as provider id and inside the signed token, and the same stored email in both
 * places, so the two cannot contradict each other. The account then decides: 100201 has one,
 * 100203 does not.
 */
const login = (ctx: DemoContext, sub: string) =>
  new UserSocialLoginRequest({
    providerId: sub,
    providerName: 'brevanta',
    providerToken: ssoToken(ctx, sub),
    email: ctx.store.personBySub(sub)!.email,
    gameId: 7,
  });

/**
 * The first name is the one part a row changes. With the default the registration goes through;
 * with an empty string the rest stays valid, so the 422 can be put down to the name.
 */
const signUp = (ctx: DemoContext, sub: string, firstName = 'Nadia') =>
  new UserSocialSignUpRequest({
    providerId: sub,
    providerName: 'brevanta',
    providerToken: ssoToken(ctx, sub),
    email: ctx.store.personBySub(sub)!.email,
    firstName,
    lastName: 'Okafor',
    country: 'NG',
    gameId: 7,
  });

/** The saved line-up of a team, read through the client, as the team page would send it back. */
async function savedLineUp(client: LudomarApiClientImpl, teamId: number, matchdayId: number) {
  // Goes through the same client as the save that follows, so this read is recorded as well and
  // then replaced by the save's result. The value is taken with an exclamation mark: if the read
  // is refused, the row breaks here and not in the comparison of outcomes.
  const team = (
    await client.getRequest(new TeamGetRequest(teamId, matchdayId), TeamResponseDTO.fromJson)
  ).value!;
  // The roles come from the same fixture module as Coach. The row that swaps the coach compares
  // roles by identity, so the players must be built with these role objects.
  const roles = new TestPlayerRoles();
  return {
    formationId: team.formationId,
    players: team.players.map((p) => FantasyTeamPlayer.fromDTO(p, roles)),
  };
}

const saveLineUp =
  (teamId: number, change: (players: FantasyTeamPlayer[]) => FantasyTeamPlayer[] = (p) => p) =>
  async ({ client }: Call) => {
    // Reads and then saves the same team on the same matchday, 1014, so the team must be one of
    // Brevanta. Without a change function the line-up goes back exactly as read, which shows that
    // what the demo sends is also what it accepts.
    const { formationId, players } = await savedLineUp(client, teamId, BREVANTA_MATCHDAY);
    return new FantasyTeamsServiceImpl({ client }).saveTeam(
      new SaveTeamPutRequest(teamId, BREVANTA_MATCHDAY, formationId, change(players)),
    );
  };

/**
 * Builds the request for a players list. The sorting and paging stay fixed, so rows differ in
 * list, matchday and, for the owners of a draft league, the league id; leaving that id out asks
 * for the plain pool.
 */
const poolOf = (playersListId: number, matchdayId: number, fantasyLeague?: number) =>
  new PlayersListByMaychdayGetRequest({
    playersListId,
    matchdayId,
    fantasyLeague,
    perPage: -1,
    page: 1,
    sortBy: PlayersListSortBy.quotation,
    sortOrder: SortOrder.descending,
  });

/**
 * The table behind both tests. Entries spread from a small list share a route and vary one thing,
 * such as the caller, the id or the arranged state, which makes clear what causes a refusal. Order
 * does not matter, since each row gets its own demo. A new demo route needs at least one entry
 * here.
 */
const rows: Row[] = [
  // Game and competition configuration.
  {
    route: 'GET /games/:gameId/config',
    case: 'the game',
    as: 'nobody',
    ...get(new GameConfigGetRequest(7), GameConfigResponseDTO),
    outcome: 'read',
  },
  {
    route: 'GET /games/:gameId/config',
    case: 'another game',
    as: 'nobody',
    ...get(new GameConfigGetRequest(8), GameConfigResponseDTO),
    outcome: refused(404, GenericError),
  },
  ...[BREVANTA, SELVIRA].map((league): Row => ({
    route: 'GET /leagues/:id/config',
    case: `competition ${league}`,
    as: 'nobody',
    ...get(new LeagueConfigGetRequest(league), LeagueConfigResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /leagues/:id/config',
    case: 'an unknown competition',
    as: 'nobody',
    ...get(new LeagueConfigGetRequest(12), LeagueConfigResponseDTO),
    outcome: refused(404, GenericError),
  },
  {
    route: 'GET /schedules/:schedule/matchdays/:matchday',
    case: 'a played matchday with a postponed match',
    as: 'nobody',
    ...get(
      new MatchdayRequest(BREVANTA_SCHEDULE, BREVANTA_POSTPONED_MATCHDAY),
      MatchdayResponseDTO,
    ),
    outcome: 'read',
  },
  {
    route: 'GET /schedules/:schedule/matchdays/:matchday',
    case: 'the next matchday',
    as: 'nobody',
    ...get(new MatchdayRequest(BREVANTA_SCHEDULE, BREVANTA_MATCHDAY), MatchdayResponseDTO),
    outcome: 'read',
  },
  {
    route: 'GET /schedules/:schedule/matchdays/:matchday',
    case: 'a live matchday with a team at rest',
    as: 'nobody',
    ...get(new MatchdayRequest(SELVIRA_SCHEDULE, SELVIRA_MATCHDAY), MatchdayResponseDTO),
    outcome: 'read',
  },
  {
    route: 'GET /schedules/:schedule/matchdays/:matchday',
    case: "another schedule's matchday",
    as: 'nobody',
    ...get(new MatchdayRequest(BREVANTA_SCHEDULE, SELVIRA_MATCHDAY), MatchdayResponseDTO),
    outcome: refused(404, GenericError),
  },
  ...[BREVANTA, SELVIRA].map((league): Row => ({
    route: 'GET /leagues/:id/fantasy-leaders',
    case: `competition ${league}`,
    as: 'nobody',
    ...get(new LeadersGetRequest(league), LeadersResponseDTO),
    outcome: 'read',
  })),
  ...(
    [
      ['a played match', PLAYED_MATCH],
      ['a match not yet played', SCHEDULED_MATCH],
      ['a live match', LIVE_MATCH],
    ] as const
  ).map(([name, match]): Row => ({
    route: 'GET /matches/:match/lineups',
    case: name,
    ...get(new GetLineupsMatchDetailsRequest(match), MatchLineupsResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /matches/:match/lineups',
    case: 'an unknown match',
    ...get(new GetLineupsMatchDetailsRequest(999_999), MatchLineupsResponseDTO),
    outcome: refused(404, GenericError),
  },

  // Signing on and the account.
  {
    route: 'POST /social/login',
    case: 'a person with a game account',
    as: 'nobody',
    record: UserSocialLoginResponseDTO,
    // Posts through the client with the login reader directly, so that the whole decoded answer
    // can be set against the body. The token is made inside the call because it depends on the
    // row's own demo.
    call: ({ client, ctx }) =>
      client.postRequest(login(ctx, 'brv-100201'), UserSocialLoginResponseDTO.fromJson),
    outcome: 'read',
  },
  {
    route: 'POST /social/login',
    case: 'a person without one',
    as: 'nobody',
    record: UserSocialLoginResponseDTO,
    // Person 100203 is seeded for sign-on but has no game account, so the token is valid and the
    // refusal comes from the account. The registration row below uses the same person to create
    // one.
    call: ({ client, ctx }) =>
      client.postRequest(login(ctx, 'brv-100203'), UserSocialLoginResponseDTO.fromJson),
    outcome: refused(422, GenericError),
  },
  {
    route: 'POST /social/register',
    case: 'a new person',
    as: 'nobody',
    record: UserSignUpResponseDTO,
    // Works although the login row above was refused for the same person: nobody has registered
    // her in this row's demo yet. The answer holds more keys than the reader takes, and those are
    // listed in UNREAD_ON_PURPOSE.
    call: ({ client, ctx }) =>
      client.postRequest(signUp(ctx, 'brv-100203'), UserSignUpResponseDTO.fromJson),
    outcome: 'read',
  },
  {
    route: 'POST /social/register',
    case: 'a refused name',
    as: 'nobody',
    record: UserSignUpResponseDTO,
    call: ({ client, ctx }) =>
      client.postRequest(signUp(ctx, 'brv-100203', ''), UserSignUpResponseDTO.fromJson),
    outcome: refused(422, GenericError),
  },
  {
    route: 'POST /logout',
    case: 'a session',
    as: 'nobody',
    // The row runs as 'nobody' because the session to end travels in the request itself. It is
    // issued here for Giulia, from the demo that will be asked to end it.
    call: ({ client, ctx }) =>
      new UserServiceImpl({ client }).logout(new UserLogoutPostRequest(ctx.sessions.issue(GIULIA))),
    outcome: 'read',
  },
  ...(['giulia', 'tomas'] as const).map((who): Row => ({
    route: 'GET /user',
    case: who,
    as: who,
    ...get(GetUserRequest.instance, UserResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /user',
    case: 'no session',
    as: 'nobody',
    ...get(GetUserRequest.instance, UserResponseDTO),
    outcome: refused(401, GenericError),
  },
  {
    route: 'PUT /user/profile-information',
    case: 'new names',
    record: UpdateProfileInfoResponseDTO,
    call: ({ client }) =>
      client.putRequest(
        new UpdateProfileInfoPutRequest(
          new ProfileInfo({ firstName: 'Giulia', lastName: 'Ferretti Bassi' }),
        ),
        UpdateProfileInfoResponseDTO.fromJson,
      ),
    outcome: 'read',
  },
  {
    route: 'PUT /user/profile-information',
    case: 'an empty last name',
    record: UpdateProfileInfoResponseDTO,
    // Same first name as the accepted row, with an empty last name, so the refusal can come from
    // that one field.
    call: ({ client }) =>
      client.putRequest(
        new UpdateProfileInfoPutRequest(new ProfileInfo({ firstName: 'Giulia', lastName: '' })),
        UpdateProfileInfoResponseDTO.fromJson,
      ),
    outcome: refused(422, GenericError),
  },
  {
    route: 'PUT /user/notification-token',
    case: 'an Android token',
    // Has no record to compare keys with. Going through the service means the test judges the
    // service's own idea of success, and a SimpleResponse among the results must hold true.
    call: ({ client }) =>
      new UserProfileServiceImpl({ client }).updateNotificationToken(
        new UpdateNotificationTokenRequest('device-token', 'android'),
      ),
    outcome: 'read',
  },
  ...(['giulia', 'tomas'] as const).flatMap((who) =>
    [BREVANTA, SELVIRA].map((league): Row => ({
      route: 'GET /user/config',
      case: `${who} in competition ${league}`,
      as: who,
      ...get(new UserConfigGetRequest(league, 7), UserConfigResponseDTO),
      outcome: 'read',
    })),
  ),
  {
    route: 'GET /user/config',
    case: 'an unknown competition',
    ...get(new UserConfigGetRequest(12, 7), UserConfigResponseDTO),
    outcome: refused(422, GenericError),
  },
  {
    route: 'PUT /user/favourite-team',
    case: 'a team of the competition',
    call: ({ client }) =>
      new UserConfigServiceImpl({ client }).updateFavoriteTeam(
        new UpdateFavoriteTeamPutRequest(102, BREVANTA),
      ),
    outcome: 'read',
  },
  {
    route: 'PUT /user/favourite-team',
    case: "another competition's team",
    // Team 201 does exist but plays in the other competition, whereas the accepted row uses 102.
    // The pair of team and competition is what the demo has to check, not just the team id.
    call: ({ client }) =>
      new UserConfigServiceImpl({ client }).updateFavoriteTeam(
        new UpdateFavoriteTeamPutRequest(201, BREVANTA),
      ),
    outcome: refused(422, GenericError),
  },
  {
    route: 'DELETE /user',
    case: 'the account',
    // Removes Giulia's account, which would break most of the table if rows shared a demo. Here
    // the account and her session disappear together with the row's own context.
    call: ({ client }) =>
      new DeleteAccountServiceImpl({ client }).deleteAccount(DeleteUserAccountPostRequest.instance),
    outcome: 'read',
  },

  // Players.
  ...(
    [
      ['the current matchday', BREVANTA_LIST, BREVANTA_MATCHDAY, undefined],
      ['a matchday with a postponed match', BREVANTA_LIST, BREVANTA_POSTPONED_MATCHDAY, undefined],
      ["a draft league's owners", BREVANTA_LIST, BREVANTA_MATCHDAY, DRAFT_LEAGUE],
      ['a live matchday with a team at rest', SELVIRA_LIST, SELVIRA_MATCHDAY, undefined],
    ] as const
  ).map(([name, list, matchday, league]): Row => ({
    route: 'GET /players-lists/:list/matchdays/:matchday/players',
    case: name,
    ...get(poolOf(list, matchday, league), PlayersListResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /players-lists/:list/matchdays/:matchday/players',
    case: "another list's matchday",
    ...get(poolOf(BREVANTA_LIST, SELVIRA_MATCHDAY), PlayersListResponseDTO),
    outcome: refused(404, GenericError),
  },
  ...(
    [
      ['a player', PLAYER, BREVANTA],
      ['a head coach', COACH, BREVANTA],
      ['a player of a live competition', SELVIRA_PLAYER, SELVIRA],
    ] as const
  ).flatMap(([name, player, league]): Row[] => [
    {
      route: 'GET /players/:player/profile',
      case: name,
      ...get(new PlayerProfileGetRequest(player, league), PlayerProfileResponseDTO),
      outcome: 'read',
    },
    {
      route: 'GET /players/:player/trend',
      case: name,
      ...get(new PlayerTrendGetRequest(player, league), PlayerTrendResponseDTO),
      outcome: 'read',
    },
    {
      route: 'GET /players/:player/upcoming-matches',
      case: name,
      ...get(new UpcomingMatchesGetRequest(player, league), UpcomingMatchesListResponseDTO),
      outcome: 'read',
    },
    {
      route: 'GET /basketball/leagues/:league/players/:player/match-log/rendered',
      case: name,
      ...get(new RenderedMatchLogGetRequest(player, league), MatchesLogTableResponseDTO),
      outcome: 'read',
    },
  ]),
  {
    route: 'GET /players/:player/profile',
    case: "another competition's player",
    ...get(new PlayerProfileGetRequest(PLAYER, SELVIRA), PlayerProfileResponseDTO),
    outcome: refused(404, GenericError),
  },
  {
    route: 'GET /players/:player/trend',
    case: 'an unknown player',
    ...get(new PlayerTrendGetRequest(99_999_999, BREVANTA), PlayerTrendResponseDTO),
    outcome: refused(404, GenericError),
  },
  {
    route: 'GET /players/:player/upcoming-matches',
    case: "another competition's player",
    ...get(new UpcomingMatchesGetRequest(PLAYER, SELVIRA), UpcomingMatchesListResponseDTO),
    outcome: refused(404, GenericError),
  },
  {
    route: 'GET /basketball/leagues/:league/players/:player/match-log/rendered',
    case: "another competition's player",
    ...get(new RenderedMatchLogGetRequest(PLAYER, SELVIRA), MatchesLogTableResponseDTO),
    outcome: refused(404, GenericError),
  },
  ...(
    [
      ['a played matchday', PLAYER, BREVANTA, BREVANTA_LAST_MATCHDAY],
      ['a matchday not yet played', PLAYER, BREVANTA, BREVANTA_MATCHDAY],
      ["a head coach's played matchday", COACH, BREVANTA, BREVANTA_LAST_MATCHDAY],
      ['a live matchday', SELVIRA_PLAYER, SELVIRA, SELVIRA_MATCHDAY],
    ] as const
  ).map(([name, player, league, matchday]): Row => ({
    route: 'GET /players/:player/fantasy-pts',
    case: name,
    ...get(new MatchdayStatsGetRequest(player, league, matchday), MatchdayStatsResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /players/:player/fantasy-pts',
    case: 'an unknown matchday',
    ...get(new MatchdayStatsGetRequest(PLAYER, BREVANTA, 999_999), MatchdayStatsResponseDTO),
    outcome: refused(404, GenericError),
  },

  // Fantasy teams.
  ...(
    [
      ['a full team on the current matchday', 'giulia', FULL_TEAM, BREVANTA_MATCHDAY],
      [
        'a full team on the last matchday, with points',
        'giulia',
        FULL_TEAM,
        BREVANTA_LAST_MATCHDAY,
      ],
      ['a team never filled', 'giulia', EMPTY_TEAM, BREVANTA_MATCHDAY],
      ['a draft team', 'giulia', DRAFT_TEAM, BREVANTA_MATCHDAY],
      ['a team with live points', 'giulia', SELVIRA_TEAM, SELVIRA_MATCHDAY],
      ["another user's full team", 'tomas', TOMAS_TEAM, BREVANTA_MATCHDAY],
    ] as const
  ).map(([name, who, team, matchday]): Row => ({
    route: 'GET /fantasy-teams/:team/matchdays/:matchday/roster',
    case: name,
    as: who,
    ...get(new TeamGetRequest(team, matchday), TeamResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /fantasy-teams/:team/matchdays/:matchday/roster',
    case: 'a matchday before the team existed',
    ...get(new TeamGetRequest(SELVIRA_TEAM, SELVIRA_FIRST_MATCHDAY), TeamResponseDTO),
    outcome: refused(404, GenericError),
  },
  {
    route: 'GET /fantasy-teams/:team/matchdays/:matchday/roster',
    case: "another user's team",
    ...get(new TeamGetRequest(TOMAS_TEAM, BREVANTA_MATCHDAY), TeamResponseDTO),
    outcome: refused(403, GenericError),
  },
  {
    route: 'PUT /fantasy-teams/:team/matchdays/:matchday/roster',
    case: 'the saved line-up again',
    call: saveLineUp(FULL_TEAM),
    outcome: 'read',
  },
  {
    route: 'PUT /fantasy-teams/:team/matchdays/:matchday/roster',
    case: 'a line-up with two players swapped across roles',
    call: saveLineUp(FULL_TEAM, (players) => {
      // Players are told apart by object identity in the map below, so coach and first must be
      // taken from the very array that is mapped, not from a copy.
      const coach = players.find((p) => p.role === Coach)!;
      // Whoever stands on position 1. The row needs this to be someone other than the coach; if
      // both finds gave the same player, the map would put the coach back on position 1 and the
      // line-up would not change.
      const first = players.find((p) => p.courtPosition === 1)!;
      // Exchanges the two positions and leaves the others alone. If the coach stood on 13, he
      // would get 1 and the other player 13. No position is used twice or left empty, so the role
      // on the position is the one thing wrong with the line-up.
      return players.map((p) =>
        p === coach
          ? p.copyWith({ courtPosition: 1 })
          : p === first
            ? p.copyWith({ courtPosition: coach.courtPosition })
            : p,
      );
    }),
    outcome: refused(422, WrongPlayerPosition),
  },
  {
    route: 'PUT /fantasy-teams/:team/matchdays/:matchday/roster',
    case: 'a line-up over the budget',
    arrange: (ctx) => {
      // Raises the price of every player the team already has, then the row saves the unchanged
      // line-up. With 40 a player, ten players alone cost 400. Positions and roles stay valid, so
      // the refusal is about credits and not about the line-up itself.
      for (const slot of ctx.store.fantasyTeams.get(FULL_TEAM)!.roster) {
        ctx.store.player(slot.playerId)!.quotation = 40;
      }
    },
    call: saveLineUp(FULL_TEAM),
    outcome: refused(422, TeamCreditsExceeded),
  },
  {
    route: 'GET /fantasy-teams/:team/matchdays/:matchday/roster/random',
    case: 'an empty team',
    ...get(new RandomTeamGetRequest(EMPTY_TEAM, BREVANTA_MATCHDAY), TeamResponseDTO),
    outcome: 'read',
  },
  {
    route: 'GET /fantasy-teams/:team/matchdays/:matchday/roster/random',
    case: "another user's team",
    ...get(new RandomTeamGetRequest(TOMAS_TEAM, BREVANTA_MATCHDAY), TeamResponseDTO),
    outcome: refused(403, GenericError),
  },
  {
    route: 'POST /fantasy-teams/:team/reset',
    case: 'a team with a saved line-up',
    // Team 301 has a saved line-up to give up. The next row sends the same request for team 302,
    // which has none, and expects 422, so the pair shows that the saved line-up decides.
    call: ({ client }) =>
      new FantasyTeamsServiceImpl({ client }).resetTeam(new ResetTeamPostRequest(FULL_TEAM)),
    outcome: 'read',
  },
  {
    route: 'POST /fantasy-teams/:team/reset',
    case: 'a team never saved',
    call: ({ client }) =>
      new FantasyTeamsServiceImpl({ client }).resetTeam(new ResetTeamPostRequest(EMPTY_TEAM)),
    outcome: refused(422, GenericError),
  },
  ...(
    [
      ['a classic team with a trade limit', 'giulia', FULL_TEAM, BREVANTA_MATCHDAY],
      ['an empty team', 'giulia', EMPTY_TEAM, BREVANTA_MATCHDAY],
      ['a team without a trade limit, live', 'giulia', SELVIRA_TEAM, SELVIRA_MATCHDAY],
      ['a draft team', 'tomas', 306, BREVANTA_MATCHDAY],
    ] as const
  ).map(([name, who, team, matchday]): Row => ({
    route: 'GET /fantasy-teams/:team/matchdays/:matchday',
    case: name,
    as: who,
    ...get(new TeamInfoByMatchdayGetRequest(team, matchday), FantasyTeamInfoResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /fantasy-teams/:team/matchdays/:matchday',
    case: 'a matchday before the team existed',
    ...get(
      new TeamInfoByMatchdayGetRequest(SELVIRA_TEAM, SELVIRA_FIRST_MATCHDAY),
      FantasyTeamInfoResponseDTO,
    ),
    outcome: refused(404, GenericError),
  },
  {
    route: 'GET /fantasy-teams/:team/matchdays/:matchday',
    case: "another user's team",
    as: 'tomas',
    ...get(
      new TeamInfoByMatchdayGetRequest(FULL_TEAM, BREVANTA_MATCHDAY),
      FantasyTeamInfoResponseDTO,
    ),
    outcome: refused(403, GenericError),
  },
  ...(['giulia', 'tomas'] as const).flatMap((who) =>
    (
      [
        [BREVANTA, 1],
        [BREVANTA, 2],
        [SELVIRA, 1],
      ] as const
    ).map(([league, mode]): Row => ({
      route: 'GET /user/fantasy-teams',
      case: `${who}'s teams of mode ${mode} in competition ${league}`,
      as: who,
      ...get(new UserTeamsGetRequest(league, mode), UserTeamsResponseDTO),
      outcome: 'read',
    })),
  ),
  {
    route: 'GET /user/fantasy-teams',
    case: 'an unknown game mode',
    ...get(new UserTeamsGetRequest(BREVANTA, 9), UserTeamsResponseDTO),
    outcome: refused(422, GenericError),
  },
  {
    route: 'POST /fantasy-teams',
    case: 'a new name',
    record: FantasyTeamCreatedResponseDTO,
    // The team is created for the season id, 25, not for the competition id, 10, that most other
    // requests here take. Mixing up the two constants still type-checks, as both are plain
    // numbers.
    call: ({ client }) =>
      client.postRequest(
        new CreateFantasyTeamPostRequest('Third Quarter', BREVANTA_SEASON, 1, null),
        FantasyTeamCreatedResponseDTO.fromJson,
      ),
    outcome: 'read',
  },
  {
    route: 'POST /fantasy-teams',
    case: 'a taken name',
    record: FantasyTeamCreatedResponseDTO,
    // 'Varga Velocity' is the name of a team already in the seed. Apart from the name the request
    // is that of the accepted row, so TeamNameAlreadyTaken can only be about the name.
    call: ({ client }) =>
      client.postRequest(
        new CreateFantasyTeamPostRequest('Varga Velocity', BREVANTA_SEASON, 1, null),
        FantasyTeamCreatedResponseDTO.fromJson,
      ),
    outcome: refused(422, TeamNameAlreadyTaken),
  },
  {
    route: 'POST /fantasy-teams',
    case: 'a name with a line break',
    record: FantasyTeamCreatedResponseDTO,
    // The same two words as the accepted name, with a line break where the space was. This
    // separates the rule on characters from the rule on taken names, which gives a different error
    // kind.
    call: ({ client }) =>
      client.postRequest(
        new CreateFantasyTeamPostRequest('Third\nQuarter', BREVANTA_SEASON, 1, null),
        FantasyTeamCreatedResponseDTO.fromJson,
      ),
    outcome: refused(422, InvalidTeamName),
  },
  {
    route: 'POST /fantasy-teams',
    case: 'a closed phase',
    // Moves the competition to phase 4 before the call. The name and season below are those of the
    // accepted row, so the phase is what turns the answer into InvalidLeagueStatus.
    arrange: (ctx) => (ctx.store.competition(BREVANTA)!.statusId = 4),
    record: FantasyTeamCreatedResponseDTO,
    call: ({ client }) =>
      client.postRequest(
        new CreateFantasyTeamPostRequest('Third Quarter', BREVANTA_SEASON, 1, null),
        FantasyTeamCreatedResponseDTO.fromJson,
      ),
    outcome: refused(422, InvalidLeagueStatus),
  },
  {
    route: 'PUT /fantasy-teams/:team',
    case: 'a new name',
    call: ({ client }) =>
      new UserTeamsServiceImpl({ client }).changeTeamName(
        new ChangeTeamNamePutRequest(FULL_TEAM, 'Owls II'),
      ),
    outcome: 'read',
  },
  {
    route: 'PUT /fantasy-teams/:team',
    case: 'invisible characters only',
    // A zero-width space and a right-to-left override: two characters by length, nothing on the
    // screen. A check for an empty string or for ordinary blanks would let this name through.
    call: ({ client }) =>
      new UserTeamsServiceImpl({ client }).changeTeamName(
        new ChangeTeamNamePutRequest(FULL_TEAM, '\u200B\u202E'),
      ),
    outcome: refused(422, InvalidTeamName),
  },
  {
    route: 'DELETE /fantasy-teams/:team',
    case: 'a classic team',
    call: ({ client }) =>
      new UserTeamsServiceImpl({ client }).deleteTeam(new UserTeamDeleteRequest(EMPTY_TEAM)),
    outcome: 'read',
  },
  {
    route: 'DELETE /fantasy-teams/:team',
    case: 'a team while its matchday is live',
    // Selvira's matchday is live in the seed, so no arranging is needed. The accepted row above
    // deletes a Brevanta team, whose matchday has not begun.
    call: ({ client }) =>
      new UserTeamsServiceImpl({ client }).deleteTeam(new UserTeamDeleteRequest(SELVIRA_TEAM)),
    outcome: refused(422, CannotDeleteFantasyTeamNow),
  },
  ...(
    [
      ['a team in every kind of league', 'giulia', FULL_TEAM],
      ['a team only in the main league', 'giulia', EMPTY_TEAM],
      ['a team of a live competition', 'giulia', SELVIRA_TEAM],
      ["Tomas's team", 'tomas', TOMAS_TEAM],
      ['a draft team', 'giulia', DRAFT_TEAM],
    ] as const
  ).map(([name, who, team]): Row => ({
    route: 'GET /fantasy-teams/:team/tournaments',
    case: name,
    as: who,
    ...get(new TeamTournamentsGetRequest(team), UserTeamFantasyTournamentsResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /fantasy-teams/:team/tournaments',
    case: "another user's team",
    as: 'tomas',
    ...get(new TeamTournamentsGetRequest(FULL_TEAM), UserTeamFantasyTournamentsResponseDTO),
    outcome: refused(403, GenericError),
  },
  ...(
    [
      ['a league with room', 'RKC2P7', FULL_TEAM, 'read'],
      ['an unknown code', 'NOPE00', FULL_TEAM, refused(422, InvalidSelectedJoinCode)],
      ['a league the team is in', 'FNF8K3', FULL_TEAM, refused(422, TournamentAlreadyJoined)],
    ] as const
  ).map(([name, code, team, outcome]): Row => ({
    route: 'POST /tournaments/join',
    case: name,
    record: FantasyTournamentResponseDTO,
    // One request shape for three outcomes: the code alone differs, since the team is 301 in each
    // case. 'read' expects the joined league back, the other two expect a different error kind
    // under the same status, 422.
    call: ({ client }) =>
      client.postRequest(
        new JoinTournamentPostRequest(code, team),
        FantasyTournamentResponseDTO.fromJson,
      ),
    outcome,
  })),
  {
    route: 'POST /tournaments/join',
    case: 'a full league',
    // Lowers the limit of the league behind RKC2P7 to one team. The same code and team are
    // accepted a few rows above, so the league being full is the one difference.
    arrange: (ctx) => (ctx.store.tournaments.get(605)!.maxTeams = 1),
    record: FantasyTournamentResponseDTO,
    call: ({ client }) =>
      client.postRequest(
        new JoinTournamentPostRequest('RKC2P7', FULL_TEAM),
        FantasyTournamentResponseDTO.fromJson,
      ),
    outcome: refused(422, CannotJoinTournament),
  },
  {
    route: 'POST /tournaments/join',
    case: 'a head-to-head league already begun',
    // Takes the team limit away, so the league cannot be refused as full. That matters because a
    // full league gives the same kind, CannotJoinTournament; with the limit in place the row could
    // pass without the start of the league being checked.
    arrange: (ctx) => (ctx.store.tournaments.get(H2H_LEAGUE)!.maxTeams = null),
    record: FantasyTournamentResponseDTO,
    call: ({ client }) =>
      client.postRequest(
        new JoinTournamentPostRequest('NSH2H5', EMPTY_TEAM),
        FantasyTournamentResponseDTO.fromJson,
      ),
    outcome: refused(422, CannotJoinTournament),
  },
  ...(
    [
      ['a standard league', {}, 'read'],
      [
        'a head-to-head league with a chat link',
        {
          type: FantasyTournamentType.headToHead,
          maxNumFantasyTeams: 8,
          chatUrl: 'https://chat.example.com/g/8',
        },
        'read',
      ],
      ['a taken name', { name: 'Rookie Cup' }, refused(422, BadWords)],
      [
        'a first matchday played',
        { startingMatchdayId: BREVANTA_LAST_MATCHDAY },
        refused(422, TournamentStartingMatchday),
      ],
      [
        'a chat link that is no https address',
        { chatUrl: 'http://chat.example.com' },
        refused(422, InvalidChatLink),
      ],
    ] as const
  ).map(([name, changes, outcome]): Row => ({
    route: 'POST /tournaments',
    case: name,
    record: FantasyTournamentResponseDTO,
    // The row's changes are spread last and win over the defaults. The default first matchday is
    // 1014 + 1 = 1015, one that has not begun; the row with startingMatchdayId 1013 replaces it by
    // a matchday already played and expects TournamentStartingMatchday. An empty change object
    // sends the valid standard league.
    call: ({ client }) =>
      client.postRequest(
        new CreateFantasyLeaguePostRequest({
          name: 'Tuesday Ballers',
          competitionId: BREVANTA_SEASON,
          startingMatchdayId: BREVANTA_MATCHDAY + 1,
          type: FantasyTournamentType.standard,
          fantasyTeamId: FULL_TEAM,
          isPublic: false,
          ...changes,
        }),
        FantasyTournamentResponseDTO.fromJson,
      ),
    outcome,
  })),
  {
    route: 'POST /tournaments',
    case: 'while rankings are computed',
    // Phase 4 as in the fantasy-team row. Everything sent below is valid in the seeded phase,
    // which the standard-league row shows, so the phase alone causes the refusal.
    arrange: (ctx) => (ctx.store.competition(BREVANTA)!.statusId = 4),
    record: FantasyTournamentResponseDTO,
    call: ({ client }) =>
      client.postRequest(
        new CreateFantasyLeaguePostRequest({
          name: 'Tuesday Ballers',
          competitionId: BREVANTA_SEASON,
          startingMatchdayId: BREVANTA_MATCHDAY + 1,
          type: FantasyTournamentType.standard,
          fantasyTeamId: FULL_TEAM,
          isPublic: false,
        }),
        FantasyTournamentResponseDTO.fromJson,
      ),
    outcome: refused(422, InvalidLeagueStatus),
  },
  ...(
    [
      ['teams that may join', 'RKC2P7', 'read'],
      ['no team left to join', 'BRVALL', 'read'],
      ['an unknown code', 'NOPE00', refused(422, InvalidSelectedJoinCode)],
      ['a malformed code', 'RK C2P7', refused(422, InvalidJoinCodeFormat)],
    ] as const
  ).map(([name, code, outcome]): Row => ({
    route: 'GET /user/tournament/join-info',
    case: name,
    ...get(new LeagueJoinInfoGetRequest(code), FantasyLeaugeJoinInfoResponseDTO),
    outcome,
  })),
  ...(
    [
      ['the administrator removes the chat link', 'giulia', FRIENDS_LEAGUE, 'read'],
      [
        'a member who is not the administrator',
        'tomas',
        FRIENDS_LEAGUE,
        refused(403, GenericError),
      ],
    ] as const
  ).map(([name, as, id, outcome]): Row => ({
    route: 'PUT /tournaments/:id',
    case: name,
    as,
    record: FantasyTournamentResponseDTO,
    // The last argument is the chat link, and null takes it away. Both rows send the same body for
    // league 603; Giulia administers it and gets the changed league back, Tomas is refused with
    // 403.
    call: ({ client }) =>
      client.putRequest(
        new UpdateFantasyLeaguePutRequest(id, 'Friday Knights', true, null),
        FantasyTournamentResponseDTO.fromJson,
      ),
    outcome,
  })),
  ...(
    [
      ['a member of a private league', 'giulia', FRIENDS_LEAGUE, 'read'],
      ['anyone, a public league', 'tomas', MAIN_LEAGUE, 'read'],
      ['not a member of a private league', 'giulia', ROOKIE_CUP, refused(403, GenericError)],
    ] as const
  ).map(([name, as, id, outcome]): Row => ({
    route: 'GET /tournaments/:id',
    case: name,
    as,
    ...get(new FantasyLeagueInfoGetRequest(id), FantasyTournamentResponseDTO),
    outcome,
  })),
  ...(
    [
      ['the total, first page', new FantasyStandingsGetRequest(MAIN_LEAGUE)],
      [
        'a matchday and a search',
        new FantasyStandingsGetRequest(MAIN_LEAGUE, null, BREVANTA_LAST_MATCHDAY, 'har'),
      ],
      ['head-to-head', new FantasyStandingsGetRequest(H2H_LEAGUE)],
    ] as const
  ).map(([name, request]): Row => ({
    route: 'GET /tournaments/:id/standings',
    case: name,
    ...get(request, FantasyStandingsTournamentListResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /tournaments/:id/standings',
    case: 'a cursor of another search',
    record: FantasyStandingsTournamentListResponseDTO,
    // Needs two requests, so it cannot use the get helper. The first supplies a genuine cursor,
    // the second is the call under test and, being last, the one the checks see.
    call: async ({ client }) => {
      // Asks for the first page without a search. The league has to be longer than one page,
      // because without a next cursor the second request would be an ordinary search and nothing
      // would be refused.
      const first = await client.getRequest(
        new FantasyStandingsGetRequest(MAIN_LEAGUE),
        FantasyStandingsTournamentListResponseDTO.fromJson,
      );
      // Combines the cursor of the unfiltered list with the search 'abc'. A position in one list
      // has no meaning in another, and the demo answers 422 instead of a page that skips or
      // repeats teams.
      return client.getRequest(
        new FantasyStandingsGetRequest(MAIN_LEAGUE, first.value!.meta.nextCursor, null, 'abc'),
        FantasyStandingsTournamentListResponseDTO.fromJson,
      );
    },
    outcome: refused(422, GenericError),
  },
  ...(
    [
      ['a ranked team, total', FULL_TEAM, null],
      ['an unranked team, a matchday', EMPTY_TEAM, BREVANTA_LAST_MATCHDAY],
    ] as const
  ).map(([name, team, matchday]): Row => ({
    route: 'GET /tournaments/:id/fantasy-teams/:team/position',
    case: name,
    ...get(
      new FantasyPositionGetRequest(MAIN_LEAGUE, team, matchday),
      FantasyLeaguePositionResponseDTO,
    ),
    outcome: 'read',
  })),
  {
    route: 'GET /users/:id',
    case: "another user's public profile",
    as: 'tomas',
    ...get(new PublicProfileGetRequest(GIULIA), PublicProfileResponseDTO),
    outcome: 'read',
  },
  {
    route: 'GET /users/:id',
    case: 'no such user',
    ...get(new PublicProfileGetRequest(999), PublicProfileResponseDTO),
    outcome: refused(404, GenericError),
  },
  ...(
    [
      ['classic teams', GIULIA, 1],
      ['draft teams', GIULIA, 2],
    ] as const
  ).map(([name, user, mode]): Row => ({
    route: 'GET /users/:id/fantasy-teams/overview',
    case: name,
    as: 'tomas',
    ...get(new PublicTeamsInfoGetRequest(user, BREVANTA, mode), PublicTeamsInfoResponseDTO),
    outcome: 'read',
  })),
  ...(
    [
      ['a team that has played', FULL_TEAM],
      ['a team that has not played', EMPTY_TEAM],
      ['a draft team', DRAFT_TEAM],
    ] as const
  ).map(([name, team]): Row => ({
    route: 'GET /fantasy-teams/:team/preview',
    case: name,
    as: 'tomas',
    ...get(new PublicFantasyTeamGetRequest(team), PublicFantasyTeamResponseDTO),
    outcome: 'read',
  })),
  ...(
    [
      ['a played matchday', 'giulia', H2H_LEAGUE, BREVANTA_LAST_MATCHDAY, 'read'],
      ['a matchday not begun', 'giulia', H2H_LEAGUE, BREVANTA_MATCHDAY, 'read'],
      ['a live matchday', 'giulia', H2H_LEAGUE, BREVANTA_MATCHDAY, 'read', true],
      ['before the league began', 'giulia', H2H_LEAGUE, H2H_BEFORE_START, 'read'],
      [
        'not a member of a private league',
        'tomas',
        H2H_LEAGUE,
        BREVANTA_MATCHDAY,
        refused(403, GenericError),
      ],
      [
        "another competition's matchday",
        'giulia',
        H2H_LEAGUE,
        SELVIRA_MATCHDAY,
        refused(404, GenericError),
      ],
    ] as const
  ).map(([name, as, league, matchday, outcome, live]): Row => ({
    route: 'GET /tournaments/:id/matchdays/:matchday/fantasy-matches',
    case: name,
    as,
    arrange: live ? matchesInProgress : undefined,
    ...get(new FantasyH2HListGetRequest(league, matchday), FantasyH2HListResponseDTO),
    outcome,
  })),
  ...(
    [
      ['a member', 'giulia', FRIENDS_LEAGUE, 'read'],
      ['not a member', 'giulia', ROOKIE_CUP, refused(403, GenericError)],
    ] as const
  ).map(([name, as, id, outcome]): Row => ({
    route: 'GET /tournaments/:id/participants',
    case: name,
    as,
    ...get(new TournamentParticipantsGetRequest(id), TournamentParticipantListResponseDTO),
    outcome,
  })),
  ...(
    [
      ['the administrator', 'giulia', undefined, 'read'],
      ['a member', 'tomas', undefined, refused(403, GenericError)],
      [
        'during a round',
        'giulia',
        (ctx: DemoContext) => (ctx.store.competitions.get(BREVANTA)!.statusId = 2),
        refused(422, InvalidLeagueStatus),
      ],
    ] as const
  ).map(([name, as, arrange, outcome]): Row => ({
    route: 'DELETE /tournaments/:id',
    case: name,
    as,
    arrange,
    // The league is 603 in all three cases. Tomas shows that membership is not enough, and the
    // third case shows that even the administrator has to wait while a round is being played.
    call: ({ client }) =>
      new TournamentServiceImpl({ client }).deleteTounament(
        new DeleteTournamentRequest(FRIENDS_LEAGUE),
      ),
    outcome,
  })),
  ...(
    [
      ['the administrator, another team', 'giulia', FRIENDS_LEAGUE, TOMAS_TEAM, 'read'],
      ['a member, his own team', 'tomas', FRIENDS_LEAGUE, TOMAS_TEAM, 'read'],
      ['a member, another team', 'tomas', FRIENDS_LEAGUE, FULL_TEAM, refused(403, GenericError)],
      [
        'a started head-to-head',
        'giulia',
        H2H_LEAGUE,
        10_000_000 + H2H_LEAGUE * 20_000,
        refused(422, CannotRemoveTeamFromTournamentNow),
      ],
    ] as const
  ).map(([name, as, league, team, outcome]): Row => ({
    route: 'DELETE /tournaments/:id/fantasy-teams/:team',
    case: name,
    as,
    // Both an administrator and the team's owner may remove a team, which is why Tomas succeeds
    // with 305 and fails with 301. The team id of the head-to-head case works out as 10,000,000 +
    // 607 * 20,000 = 22,140,000; it has to be a team of that league for the refusal to be about
    // the start.
    call: ({ client }) =>
      new TournamentServiceImpl({ client }).removeParticipant(new RemoveTeamRequest(league, team)),
    outcome,
  })),
  ...(
    [
      ['a played match', 'giulia', H2H_PLAYED_MATCH, 'read'],
      ['a match not begun', 'giulia', H2H_NEXT_MATCH, 'read'],
      ['a live match', 'giulia', H2H_NEXT_MATCH, 'read', true],
      [
        'a match of a private league of others',
        'tomas',
        H2H_PLAYED_MATCH,
        refused(403, GenericError),
      ],
      ['an unknown match', 'giulia', H2H_NEXT_MATCH + 99, refused(404, GenericError)],
    ] as const
  ).map(([name, as, match, outcome, live]): Row => ({
    route: 'GET /fantasy-matches/:id',
    case: name,
    as,
    arrange: live ? matchesInProgress : undefined,
    ...get(new FantasyH2HMatchDetailsGetRequest(match), FantasyH2HDetailsResponseDTO),
    outcome,
  })),
  ...(
    [
      ['the first page', new SearchPublicLeagueParameters(BREVANTA, FULL_TEAM), 'read'],
      [
        'a format, a text and a sort',
        new SearchPublicLeagueParameters(BREVANTA, FULL_TEAM, {
          type: FantasyTournamentType.headToHead,
          name: 'a',
          sortBy: TournamentSortBy.numMissingFantasyTeams,
          sortOrder: SortOrder.descending,
        }),
        'read',
      ],
      [
        "another user's team",
        new SearchPublicLeagueParameters(BREVANTA, TOMAS_TEAM),
        refused(422, GenericError),
      ],
    ] as const
  ).map(([name, parameters, outcome]): Row => ({
    route: 'GET /tournaments/public',
    case: name,
    ...get(new SearchTournamentGetRequest(parameters, 2), PublicLeaguesResponseDTO),
    outcome,
  })),
  ...(
    [
      ['a participant', 'tomas', DRAFT_LEAGUE, 'read'],
      ['not a participant', 'giulia', OTHERS_DRAFT_LEAGUE, refused(403, DraftLeagueNotAvailable)],
      ['no such league', 'giulia', 599, refused(404, GenericError)],
    ] as const
  ).map(([name, as, id, outcome]): Row => ({
    route: 'GET /fantasy-leagues/:id',
    case: name,
    as,
    ...get(new DraftLeagueDetailGetRequest(id), DraftLeagueDetailResponseDTO),
    outcome,
  })),
  ...(
    [
      ['the administrator', 'giulia', () => {}, 'read'],
      ['a member', 'tomas', () => {}, refused(403, GenericError)],
      [
        'during a round',
        'giulia',
        (ctx: DemoContext) => (ctx.store.competition(BREVANTA)!.statusId = 3),
        refused(422, InvalidLeagueStatus),
      ],
    ] as const
  ).map(([name, as, arrange, outcome]): Row => ({
    route: 'DELETE /fantasy-leagues/:id',
    case: name,
    as,
    arrange,
    // The three cases carry an arrange function even where there is nothing to arrange, so that
    // the tuples have the same shape and can be taken apart in one place.
    call: ({ client }) =>
      new DraftLeagueService({ client }).deleteDraftLeague(
        new DraftLeagueDeleteRequest(DRAFT_LEAGUE),
      ),
    outcome,
  })),
  ...(
    [
      ['a started auction league', DRAFT_LEAGUE],
      ['a league in set-up', 504],
    ] as const
  ).map(([name, id]): Row => ({
    route: 'GET /fantasy-leagues/:id/fantasy-teams',
    case: name,
    ...get(new DraftTeamsGetRequest(id), DraftTeamsResponseDTO),
    outcome: 'read',
  })),
  {
    route: 'GET /fantasy-leagues/:id/fantasy-teams/:team',
    case: "another member's team",
    ...get(new DraftRosterGetRequest(DRAFT_LEAGUE, TOMAS_DRAFT_TEAM), PlayersListResponseDTO),
    outcome: 'read',
  },
  {
    route: 'GET /fantasy-leagues/:id/fantasy-teams/:team',
    case: 'a team of another league',
    ...get(new DraftRosterGetRequest(DRAFT_LEAGUE, 311), PlayersListResponseDTO),
    outcome: refused(404, GenericError),
  },
  ...(
    [
      ['a new league', 'Office Draft', 'Desk Jockeys', 'read'],
      ['bad words in its name', 'Stupid Draft', 'Desk Jockeys', refused(422, BadWords)],
      ['bad words in the team name', 'Office Draft', 'Loser Five', refused(422, InvalidTeamName)],
      ['a taken team name', 'Office Draft', 'Night Owls', refused(422, TeamNameAlreadyTaken)],
    ] as const
  ).map(([name, league, team, outcome]): Row => ({
    route: 'POST /fantasy-leagues',
    case: name,
    record: DraftLeagueResponseDTO,
    // The league and team names vary one at a time: bad words in the league name give BadWords, in
    // the team name InvalidTeamName, so the client can tell which of its two fields to mark.
    call: ({ client }) =>
      client.postRequest(
        new DraftCreationPostRequest(league, team, BREVANTA),
        DraftLeagueResponseDTO.fromJson,
      ),
    outcome,
  })),
  {
    route: 'POST /fantasy-leagues',
    case: 'a user at the draft maximum',
    arrange: (ctx) => {
      // Lowers the limit of game mode 2 to one team per user. Giulia already has draft teams, so
      // the next one is too many. The names sent below are the accepted ones, which leaves the
      // limit as the cause.
      ctx.store
        .competition(BREVANTA)!
        .gameModes.find((m) => m.gameModeId === 2)!.maxNumTeamsPerUser = 1;
    },
    record: DraftLeagueResponseDTO,
    call: ({ client }) =>
      client.postRequest(
        new DraftCreationPostRequest('Office Draft', 'Desk Jockeys', BREVANTA),
        DraftLeagueResponseDTO.fromJson,
      ),
    outcome: refused(422, MaxFantasyLeaguesReached),
  },
  ...(
    [
      ['a league in its first step', 'HRB4X9', 'read'],
      ['a classic league’s code', 'RKC2P7', refused(422, JoinCodeBelongsToTournament)],
      ['an unknown code', 'ZZZZ99', refused(422, InvalidSelectedJoinCode)],
      ['a started league', 'SRP3N7', refused(422, DraftLeagueAlreadyStarted)],
      ['a league already joined', 'FNL7Q2', refused(422, DraftLeagueAlreadyJoined)],
    ] as const
  ).map(([name, code, outcome]): Row => ({
    route: 'POST /fantasy-leagues/join',
    case: name,
    record: DraftLeagueResponseDTO,
    // The team name stays 'New Pickers' in all five cases, so the code decides the answer. A code
    // that belongs to a classic league has its own error kind, different from that of a code
    // nobody has.
    call: ({ client }) =>
      client.postRequest(
        new JoinDraftLeaguePostRequest(code, 'New Pickers'),
        DraftLeagueResponseDTO.fromJson,
      ),
    outcome,
  })),
  ...(
    [
      ['a started league', DRAFT_LEAGUE],
      ['a league whose features were never set', ROOFTOP_DRAFT],
    ] as const
  ).map(([name, id]): Row => ({
    route: 'GET /fantasy-leagues/:id/config',
    case: name,
    ...get(new DraftFeaturesGetRequest(id), DraftFeaturesResponseDTO),
    outcome: 'read',
  })),
  ...(
    [
      ['the features step', ROOFTOP_DRAFT, 20, 'giulia', () => {}, 'read'],
      ['the update mode', DRAFT_LEAGUE, 25, 'giulia', () => {}, 'read'],
      [
        'the update mode while matches run',
        DRAFT_LEAGUE,
        25,
        'giulia',
        (ctx: DemoContext) => (ctx.store.competition(BREVANTA)!.statusId = 2),
        refused(422, InvalidLeagueStatus),
      ],
      [
        'lowered trades credits',
        DRAFT_LEAGUE,
        5,
        'giulia',
        () => {},
        refused(422, ReducedTradesCredits),
      ],
      ['a member', DOCKSIDE_DRAFT, 20, 'giulia', () => {}, refused(403, GenericError)],
    ] as const
  ).map(([name, id, trades, as, arrange, outcome]): Row => ({
    route: 'PUT /fantasy-leagues/:id/config',
    case: name,
    as,
    arrange,
    // The features are the same in every case but for the trades credits. In league 501 a value of
    // 25 is accepted and 5 is refused as lowered, so the seeded amount must lie above 5 and not
    // above 25. The auction type and the 200 credits must suit that league too, since they are
    // sent along.
    call: ({ client }) =>
      new DraftFeaturesServiceImpl({ client }).saveFeatures(
        new SaveDraftFeaturesPutRequest(
          id,
          new DraftFeatures({
            type: DraftType.auction,
            closedTradesMatchdays: [],
            credits: 200,
            tradesCredits: trades,
            captainMultiplier: 2,
          }),
        ),
      ),
    outcome,
  })),
  {
    route: 'GET /fantasy-leagues/:id/participants',
    case: 'a league gathering participants',
    ...get(new DraftParticipantsGetRequest(LUNCH_DRAFT), DraftParticipantsResponseDTO),
    outcome: 'read',
  },
  ...(
    [
      ['the participants step', LUNCH_DRAFT, 'read'],
      ['another step', ROOFTOP_DRAFT, refused(422, InvalidLeagueStatus)],
    ] as const
  ).map(([name, id, outcome]): Row => ({
    route: 'POST /fantasy-leagues/:id/participants/confirm',
    case: name,
    // The participants of 511 can be confirmed because that league is at this step. League 512 is
    // already past it, and the same administrator is then refused for the step and not for her
    // rights.
    call: ({ client }) =>
      new DraftParticipantsServiceImpl({ client }).confirmParticipants(
        new ConfirmDraftParticipantsPostRequest(id),
      ),
    outcome,
  })),
  ...(
    [
      ['another participant', 12, 'read'],
      ['the administrator', GIULIA, refused(422, GenericError)],
    ] as const
  ).map(([name, participant, outcome]): Row => ({
    route: 'DELETE /fantasy-leagues/:id/participants/:participant',
    case: name,
    // Both cases are sent by Giulia to the league she administers. She may remove participant 12,
    // but not herself, which is why her own id is the refused one.
    call: ({ client }) =>
      new DraftParticipantsServiceImpl({ client }).deleteParticipant(
        new DeleteParticipantRequest(LUNCH_DRAFT, participant),
      ),
    outcome,
  })),
  ...(
    [
      ['a new name', 'Penthouse Draft', 'read'],
      ['bad words', 'Stupid Draft', refused(422, BadWords)],
    ] as const
  ).map(([name, newName, outcome]): Row => ({
    route: 'PUT /fantasy-leagues/:id',
    case: name,
    call: ({ client }) =>
      new DraftLeagueNameUpdateServiceImpl({ client }).updateLeagueName(
        new DraftLeagueNamePutRequest(ROOFTOP_DRAFT, newName),
      ),
    outcome,
  })),
  ...(
    [
      ['the tournament step', SEASIDE_DRAFT, 'read'],
      ['another step', ROOFTOP_DRAFT, refused(422, InvalidLeagueStatus)],
    ] as const
  ).map(([name, id, outcome]): Row => ({
    route: 'POST /fantasy-leagues/:id/tournaments',
    case: name,
    record: DraftTournamentResponseDTO,
    call: ({ client, ctx }) => {
      // The competition is found through the league and not through the Brevanta constants,
      // because league 513 belongs to Selvira while 512 does not have to. A matchday of another
      // competition would be refused for a reason the row is not about.
      const competition = ctx.store.competition(ctx.store.fantasyLeagues.get(id)!.leagueId)!;
      // The current matchday is looked up by id to get its number as well, since the request's
      // LeagueMatchday takes both. Taking them from the store keeps id and number in agreement.
      const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
      return client.postRequest(
        new DraftTournamentConfigPostRequest(
          id,
          new DraftTournamentConfig({
            startingMatchday: new LeagueMatchday(current.id, current.number),
            tournamentType: FantasyTournamentType.headToHead,
            name: 'Seaside Cup',
          }),
        ),
        DraftTournamentResponseDTO.fromJson,
      );
    },
    outcome,
  })),
  ...(
    [
      ['a league at its rosters step', 'giulia', SNAKE_DRAFT, 'read'],
      ['a started league', 'giulia', DRAFT_LEAGUE, 'read'],
      ['a member', 'giulia', DOCKSIDE_DRAFT, refused(403, GenericError)],
    ] as const
  ).map(([name, as, id, outcome]): Row => ({
    route: 'GET /fantasy-leagues/:id/rosters',
    case: name,
    as,
    ...get(new DraftRostersGetRequest(id), DraftRostersResponseDTO),
    outcome,
  })),
  ...(
    [
      ['complete rosters', SNAKE_DRAFT, () => {}, (t: DraftRosterTeamJson[]) => t, 'read'],
      [
        'a roster short of a player',
        SNAKE_DRAFT,
        () => {},
        ([first, ...rest]: DraftRosterTeamJson[]) => [
          { ...first!, players: first!.players.slice(1) },
          ...rest,
        ],
        refused(422, IncompleteTeams),
      ],
      [
        'an auction roster over its starting credits',
        ROOFTOP_DRAFT,
        auctionAtRosters,
        ([first, ...rest]: DraftRosterTeamJson[]) => [
          { ...first!, players: first!.players.map((p) => ({ ...p, quotation: 20 })) },
          ...rest,
        ],
        refused(422, RosterCreditsExceeded),
      ],
      [
        'another step',
        LUNCH_DRAFT,
        () => {},
        (t: DraftRosterTeamJson[]) => t,
        refused(422, InvalidLeagueStatus),
      ],
    ] as const
  ).map(([name, id, arrange, change, outcome]): Row => ({
    route: 'PUT /fantasy-leagues/:id/rosters',
    case: name,
    arrange,
    // Complete rosters are built first and then spoiled by the row's change function, so exactly
    // one thing is wrong. Dropping a player leaves 12 of 13. Pricing the 13 players at 20 makes
    // 260 credits against the 100 that auctionAtRosters sets. The identity function sends them as
    // they are.
    call: ({ client, ctx }) =>
      new DraftLeagueService({ client }).saveDraftRosters(
        new DraftRostersPutRequest(id, change(completeRosters(ctx, id))),
      ),
    outcome,
  })),
  ...(
    [
      ['the scoring system step', 'scoring-system', 5, 'read'],
      ['another step', 'scoring-system', 3, refused(422, InvalidLeagueStatus)],
      ['a league waiting for its start', 'start', 6, 'read'],
      ['another step', 'start', 5, refused(422, InvalidLeagueStatus)],
    ] as const
  ).map(([name, step, status, outcome]): Row => ({
    route:
      step === 'start'
        ? 'POST /fantasy-leagues/:id/start'
        : 'PUT /fantasy-leagues/:id/scoring-system',
    case: name,
    // Puts the serpentine league at the step the row wants: 5 for the scoring system, 6 for the
    // start. Using 3 for the one and 5 for the other gives a league that exists and is Giulia's,
    // but is at another step.
    arrange: (ctx) => (ctx.store.fantasyLeagues.get(SNAKE_DRAFT)!.statusId = status),
    call: ({ client }) => {
      // Picks the service call that fits the route chosen above by the same test on step. The two
      // conditions have to change together, or the row would name one route and reach the other.
      return step === 'start'
        ? new DraftLeagueService({ client }).startDraftLeague(
            new StartDraftLeaguePostRequest(SNAKE_DRAFT),
          )
        : new DraftLeagueService({ client }).confirmDraftScoringSystem(
            new ConfirDraftScoringSystemPutRequest(SNAKE_DRAFT),
          );
    },
    outcome,
  })),
  ...(
    [
      ['the own draft team', 'giulia', DRAFT_TEAM, 'read'],
      ["another owner's team", 'giulia', TOMAS_DRAFT_TEAM, refused(403, GenericError)],
    ] as const
  ).map(([name, as, team, outcome]): Row => ({
    route: 'GET /fantasy-teams/:team/fantasy-trades',
    case: name,
    as,
    ...get(new DraftTeamTradesGetRequest(team), DraftTradesResponseDTO),
    outcome,
  })),
  ...(
    [
      ['the own draft team', 'giulia', DRAFT_TEAM, 'read'],
      ["another owner's team", 'giulia', TOMAS_DRAFT_TEAM, refused(403, GenericError)],
    ] as const
  ).map(([name, as, team, outcome]): Row => ({
    route: 'GET /fantasy-teams/:team/fantasy-trades/credits',
    case: name,
    as,
    ...get(new AvailableCreditsGetRequest(team), AvailableCreditsResponseDTO),
    outcome,
  })),
  ...(
    [
      ['for another team’s player', 'team', 1, () => {}, 'read'],
      ['for a free agent', 'free', 0, () => {}, 'read'],
      [
        'for a free agent within the offset before the turn',
        'free',
        0,
        turnSoon,
        refused(422, FreeAgentTrades),
      ],
      ['with more credits than left', 'team', 1000, () => {}, refused(422, TeamCreditsExceeded)],
      ['for a player of another role', 'otherRole', 0, () => {}, refused(422, GenericError)],
      [
        'beyond the most offers of a matchday',
        'team',
        0,
        offersMade,
        refused(422, MaxTradesExceeded),
      ],
      ['the same offer again', 'same', 0, () => {}, refused(422, OfferAlreadyExisting)],
      [
        'while matches are played',
        'team',
        0,
        (ctx: DemoContext) => (ctx.store.competition(10)!.statusId = 2),
        refused(422, MatchesInProgress),
      ],
    ] as const
  ).map(([name, wanted, credits, arrange, outcome]): Row => ({
    route: 'POST /fantasy-teams/:team/fantasy-trades',
    case: name,
    arrange,
    // The offer is built inside the call, after arrange, so it sees the trades that offersMade has
    // added. The words 'team', 'free', 'otherRole' and 'same' are passed on to tradeOffer, which
    // picks the players.
    call: ({ client, ctx }) =>
      new DraftLeagueService({ client }).sendTrade(tradeOffer(ctx, wanted, credits)),
    outcome,
  })),
  {
    route: 'POST /fantasy-teams/:team/fantasy-trades',
    case: 'for another owner’s team',
    // The sending team is Tomas's while the caller is Giulia. The expected answer is 403 for the
    // team, not a complaint about the offer of player 2 for player 1, so ownership has to be
    // decided first.
    call: ({ client }) =>
      new DraftLeagueService({ client }).sendTrade(
        new SendDraftTradePostRequest(TOMAS_DRAFT_TEAM, new TradeToSend(1, new TradeOffer(2, 0))),
      ),
    outcome: refused(403, GenericError),
  },
  ...(
    [
      ['accept', 'a pending trade received', RECEIVED_TRADE, 'read'],
      ['accept', 'a trade the team sent', SENT_TRADE, refused(403, GenericError)],
      ['decline', 'a pending trade received', RECEIVED_TRADE, 'read'],
      ['decline', 'an accepted trade', ACCEPTED_TRADE, refused(422, GenericError)],
      ['cancel', 'a pending trade sent', SENT_TRADE, 'read'],
      ['cancel', 'a trade the team received', RECEIVED_TRADE, refused(403, GenericError)],
    ] as const
  ).map(([action, name, trade, outcome]): Row => {
    // Keyed by the type of action, so the compiler asks for a function for each of accept, decline
    // and cancel. A fourth action in the list above would not compile until it is given one here.
    const send: Record<
      typeof action,
      (service: DraftLeagueService) => Promise<EitherError<unknown>>
    > = {
      // The three functions act as team 303. Whether that is allowed depends on the trade: the
      // receiver may accept or decline, the sender may cancel, and the rows with the sides
      // exchanged expect 403.
      accept: (service) =>
        service.acceptDraftTrade(new AcceptDraftTradePostRequest(trade, DRAFT_TEAM)),
      decline: (service) =>
        service.declineDraftTrade(new DeclineDraftTradePostRequest(trade, DRAFT_TEAM)),
      cancel: (service) =>
        service.cancelDraftTrade(new CancelDraftTradePostRequest(trade, DRAFT_TEAM)),
    };
    // The action is part of the path, so one entry of the list becomes a row of its own route, for
    // example 'POST /fantasy-teams/:team/fantasy-trades/:trade/accept'. All three routes need a
    // row for the coverage test.
    return {
      route: `POST /fantasy-teams/:team/fantasy-trades/:trade/${action}`,
      case: name,
      call: ({ client }) => send[action](new DraftLeagueService({ client })),
      outcome,
    };
  }),
  ...(
    [
      ['a matchday with trades', 'giulia', DRAFT_LEAGUE, BREVANTA_MATCHDAY, 'read'],
      ['a matchday without', 'tomas', DRAFT_LEAGUE, 1001, 'read'],
      [
        'not a participant',
        'giulia',
        OTHERS_DRAFT_LEAGUE,
        BREVANTA_MATCHDAY,
        refused(403, DraftLeagueNotAvailable),
      ],
    ] as const
  ).map(([name, as, id, matchday, outcome]): Row => ({
    route: 'GET /fantasy-leagues/:id/fantasy-trades',
    case: name,
    as,
    ...get(new DraftAllTradesGetRequest(id, matchday), DraftAllTradesResponseDTO),
    outcome,
  })),
];

/**
 * An offer of Giulia's draft team in 501: one of her players in no trade, for a player of the
 * same role of Tomas's team or a free agent, for a player of another role, or the same as her
 * seeded pending offer.
 */
function tradeOffer(
  ctx: DemoContext,
  wanted: 'team' | 'free' | 'otherRole' | 'same',
  credits: number,
): SendDraftTradePostRequest {
  const league = ctx.store.fantasyLeagues.get(DRAFT_LEAGUE)!;
  // Repeats the two players of the seeded offer 907, wanted and offered, with the credits of the
  // row. This case returns early because the search below leaves out players that are in a trade,
  // and here they are the point.
  if (wanted === 'same') {
    const seeded = league.trades!.find((t) => t.id === SENT_TRADE)!;
    return new SendDraftTradePostRequest(
      DRAFT_TEAM,
      new TradeToSend(seeded.wantedPlayerId, new TradeOffer(seeded.offeredPlayerId, credits)),
    );
  }
  // Holds both players of each trade in the league, whatever its status. Leaving them out keeps a
  // new offer from colliding with an existing one, which would give an error other than the one
  // the row expects.
  const traded = new Set(league.trades!.flatMap((t) => [t.offeredPlayerId, t.wantedPlayerId]));
  const roster = (id: number) => ctx.store.fantasyTeams.get(id)!.roster.map((s) => s.playerId);
  const role = (id: number) => ctx.store.player(id)!.role;
  // The first of Giulia's draft players who is in no trade. The seed must leave at least one;
  // otherwise this is undefined and the role lookup below fails.
  const offered = roster(DRAFT_TEAM).find((id) => !traded.has(id))!;
  // The players on the rosters of all teams of league 501, not just the two that trade. A player
  // on a third team's roster is no free agent either.
  const held = new Set(
    [...ctx.store.fantasyTeams.values()]
      .filter((t) => t.fantasyLeagueId === DRAFT_LEAGUE)
      .flatMap((t) => t.roster.map((s) => s.playerId)),
  );
  // For 'free' the pool is the competition's players that no team holds and no trade names; in the
  // other cases it is Tomas's roster without traded players. 'otherRole' uses this second pool
  // too.
  const pool =
    wanted === 'free'
      ? ctx.store
          .competition(10)!
          .players.map((p) => p.id)
          .filter((id) => !held.has(id) && !traded.has(id))
      : roster(TOMAS_DRAFT_TEAM).filter((id) => !traded.has(id));
  // Takes the first player of the offered player's role, or the first of a different role for
  // 'otherRole'. With a guard offered, 'team' finds a guard and 'otherRole' skips the guards. If
  // the pool has no such player the id is undefined, so the seed has to provide both.
  const target = pool.find((id) =>
    wanted === 'otherRole' ? role(id) !== role(offered) : role(id) === role(offered),
  )!;
  // The wanted player goes into TradeToSend and the offered one, with the credits, into the inner
  // TradeOffer. Both are plain numbers, so exchanging them would compile and ask for Giulia's own
  // player.
  return new SendDraftTradePostRequest(
    DRAFT_TEAM,
    new TradeToSend(target, new TradeOffer(offered, credits)),
  );
}

/** Brevanta's current turn starts within the free-agent offset. */
function turnSoon(ctx: DemoContext): void {
  const competition = ctx.store.competition(10)!;
  const matchday = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
  // The turn is picked by the competition's current turn id within the current matchday. Changing
  // any other turn would not bring the start of the current one closer, and the free-agent offer
  // would go through.
  const turn = matchday.turns.find((t) => t.id === competition.currentTurnId)!;
  // Adds 60 * 60,000 ms, one hour, to the demo's own clock: with the clock at 10:07 UTC the turn
  // starts at 11:07. It must be in the future, since a turn already begun is a different case, and
  // close enough to fall within the offset.
  turn.startedAt = new Date(ctx.store.now().getTime() + 60 * 60_000).toISOString();
}

/** Giulia's team has made this matchday's most offers. */
function offersMade(ctx: DemoContext): void {
  const league = ctx.store.fantasyLeagues.get(DRAFT_LEAGUE)!;
  const matchdayId = ctx.store.competition(10)!.currentMatchdayId;
  // Counts the offers the team has already sent on the current matchday, leaving out those with
  // status 4. The filter has to agree with how the demo counts, or the loop below would stop too
  // early or go too far.
  const made = league.trades!.filter(
    (t) => t.fromTeamId === DRAFT_TEAM && t.matchdayId === matchdayId && t.statusId !== 4,
  ).length;
  // Fills up to five, counting what the seed already holds. With two offers made, i runs over 2, 3
  // and 4 and adds ids 992, 993 and 994; with five or more nothing is added. The ids are distinct
  // and clear of the seeded 903, 905 and 907.
  for (let i = made; i < 5; i++) {
    // Copies the league's first trade for the fields a trade needs and overrides those that are
    // counted. The players are those of that first trade, so no further player drops out when
    // tradeOffer looks for untraded ones.
    league.trades!.push({
      ...league.trades![0]!,
      id: 990 + i,
      statusId: 3,
      fromTeamId: DRAFT_TEAM,
      matchdayId,
    });
  }
}

/** Complete rosters of every team of a draft league (5 guards, 5 forwards, 3 centers), 1 credit each. */
function completeRosters(ctx: DemoContext, draftLeagueId: number): DraftRosterTeamJson[] {
  const competition = ctx.store.competition(ctx.store.fantasyLeagues.get(draftLeagueId)!.leagueId)!;
  // Filters in the order of the competition's list, which is the same at each call. The slices
  // below rely on this to give every team other players.
  const ofRole = (role: string) => competition.players.filter((p) => p.role === role);
  const teams = [...ctx.store.fantasyTeams.values()].filter(
    (t) => t.fantasyLeagueId === draftLeagueId,
  );
  // Gives each team its own stretch of every role list. The second team, i = 1, gets guards 5 to
  // 9, forwards 5 to 9 and centers 3 to 5, counted from 0, so no player is on two rosters. Four
  // teams need 20 guards, 20 forwards and 12 centers; slice does not complain when there are
  // fewer, it just leaves a roster short.
  return teams.map((team, i) => ({
    id: team.id,
    players: [
      ...ofRole('Guard').slice(i * 5, i * 5 + 5),
      ...ofRole('Forward').slice(i * 5, i * 5 + 5),
      ...ofRole('Center').slice(i * 3, i * 3 + 3),
    ].map((p) => ({ id: p.id, quotation: 1 })),
  }));
}

/** Rooftop Draft past its features: an auction of 100 starting credits at its rosters step. */
function auctionAtRosters(ctx: DemoContext): void {
  // Sets step and features together, because the league is seeded without features and the rosters
  // step needs the starting credits to check against. Complete rosters at 1 credit a player cost
  // 13 of the 100, so a row has to raise the prices itself to go over.
  Object.assign(ctx.store.fantasyLeagues.get(ROOFTOP_DRAFT)!, {
    statusId: 3,
    config: {
      typeId: 1,
      startingCredits: 100,
      creditsForTrades: 10,
      captainMultiplier: 1,
      closedMatchdayIds: [],
    },
  });
}

/** Brevanta's current matchday in progress: its first turn began half an hour ago. */
function matchesInProgress(ctx: DemoContext): void {
  const competition = ctx.store.competition(BREVANTA)!;
  // Marks the whole competition as being in a round. The matches are changed below as well, so
  // that the phase and the state of the matches tell the same story to any answer that uses both.
  competition.statusId = 2;
  const matchday = competition.matchdays.find((m) => m.id === BREVANTA_MATCHDAY)!;
  // Touches the first turn and leaves later ones as seeded, so the matchday is under way but not
  // finished. Head-to-head answers then hold live points, a shape the played and not-begun cases
  // do not show.
  for (const match of matchday.turns[0].matches) {
    // Written into the stored match in place. The start is 30 * 60,000 ms before NOW, that is
    // 09:37 UTC for a clock at 10:07, so the match began in the past of the demo's own clock and
    // not of the real one.
    Object.assign(match, {
      status: 'playing',
      startedAt: new Date(NOW.getTime() - 30 * 60_000).toISOString(),
      homeScore: 40,
      awayScore: 38,
    });
  }
}

/** The game API routes demo-api serves, as "METHOD /path" below the API prefix. */
function demoApiRoutes(ctx: { app: ReturnType<typeof createDemo>['app'] }): string[] {
  // A set, because an application may list one method and path more than once, for instance when
  // several handlers are attached to it. The coverage test would otherwise report the same route
  // repeatedly.
  const routes = new Set<string>();
  for (const r of ctx.app.routes) {
    // Entries with the method 'ALL' name no single verb, so no row could match them. The slash
    // after the prefix keeps out paths that merely begin with the same letters, and whatever the
    // demo serves outside the game API.
    if (r.method === 'ALL' || !r.path.startsWith(`${API_PREFIX}/`)) continue;
    // Cuts the prefix off, so a route reads 'GET /user' here. Rows are written in this form, and
    // the handler in the test cuts the same length from the request's path before it looks for a
    // route.
    routes.add(`${r.method} ${r.path.slice(API_PREFIX.length)}`);
  }
  return [...routes];
}

/** The route of `routes` a request reaches: its method and a path of the same shape. */
function routeOf(routes: readonly string[], method: string, path: string): string | undefined {
  // The first route that fits wins, so the order in which the demo lists its routes counts.
  // '/tournaments/public' also has the shape of '/tournaments/:id'; the row for public leagues
  // passes only if the demo lists the fixed path first.
  return routes.find((route) => {
    const [m, pattern] = route.split(' ');
    // Turns each parameter into 'one or more characters other than a slash'. '/leagues/:id/config'
    // becomes ^/leagues/[^/]+/config$, which takes /leagues/10/config and refuses
    // /leagues/10/x/config. The anchors keep a short route from matching the start of a longer
    // path.
    const shape = new RegExp(`^${pattern.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
    return m === method && shape.test(path);
  });
}

/**
 * Keys demo-api sends that the client's reader passes over on purpose; any other key an answer
 * holds must be one its reader reads.
 */
const UNREAD_ON_PURPOSE: Record<string, readonly string[]> = {
  'GET /fantasy-teams/:team/tournaments': ['data[].max_num_fantasy_teams', 'data[].chat_url'],
  // The client lists the whole pool at once.
  'GET /players-lists/:list/matchdays/:matchday/players': ['meta'],
  // The sign-up answer is the whole user; the client keeps only the login and the summary.
  'POST /social/register': [
    'profile_picture_url',
    'communications_from_third_parties',
    'marketing_activities',
    'country',
    'language',
    'facebook_url',
    'instagram_url',
    'tiktok_url',
    'twitch_url',
    'twitter_url',
  ],
};

/**
 * The keys of `json` that `schema` does not read, as paths ("players[0].role"): a key the
 * answer holds and the reader passes over (a renamed key reads as absent when it is optional).
 */
function unreadKeys(schema: z.core.$ZodType, json: unknown, path = ''): string[] {
  // Reads the definition zod keeps on a schema under _zod. The walk depends on the names used
  // there, such as innerType, element, shape and catchall, so a zod upgrade that changes them has
  // to be followed here.
  const def = schema._zod.def as z.core.$ZodTypeDef & Record<string, unknown>;
  const inner = (key: string) => def[key] as z.core.$ZodType;
  switch (def.type) {
    case 'pipe':
      // Follows the input side of a pipe, since that side describes the JSON as it arrives. The
      // output side describes what the reader makes of it and says nothing about the keys of the
      // answer.
      return unreadKeys(inner('in'), json, path);
    case 'optional':
    case 'nullable':
      // An optional or nullable value that is absent has no keys to look at; otherwise the wrapped
      // schema is walked with the same path, as the wrapper adds no level of its own.
      return json === null || json === undefined ? [] : unreadKeys(inner('innerType'), json, path);
    case 'array':
      // Looks into every item and not just the first, because an optional key may be present in
      // some items and not in others. Anything that is no array yields nothing; decoding is what
      // complains about a wrong type.
      return Array.isArray(json)
        ? json.flatMap((item, i) => unreadKeys(inner('element'), item, `${path}[${i}]`))
        : [];
    case 'object': {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return [];
      const shape = def.shape as Record<string, z.core.$ZodType>;
      // The schema for keys outside the shape, when the object has one. Such a key then counts as
      // read and its value is walked with this schema.
      const rest = def.catchall as z.core.$ZodType | undefined;
      return Object.entries(json).flatMap(([key, value]) => {
        const at = path ? `${path}.${key}` : key;
        const read = shape[key] ?? rest;
        // A known key is walked further, an unknown one is reported without its indexes:
        // 'data[3].chat_url' becomes 'data[].chat_url'. That gives the form used in
        // UNREAD_ON_PURPOSE and lets a key unread in twenty items collapse into one entry. The
        // value of an unknown key is not walked, so its own keys are not reported.
        return read ? unreadKeys(read, value, at) : [at.replace(/\[\d+\]/g, '[]')];
      });
    }
    default:
      // The walk ends at any other kind of schema, such as a string or a number.
      return [];
  }
}

/**
 * Functions instead of ready tokens, because a session exists in the demo that issued it and each
 * row has its own. Null for 'nobody' makes the test leave the Authorization header out altogether,
 * which differs from sending an invalid one.
 */
const tokens: Record<Caller, (ctx: DemoContext) => string | null> = {
  giulia: (ctx) => ctx.sessions.issue(GIULIA),
  tomas: (ctx) => ctx.sessions.issue(TOMAS),
  nobody: () => null,
};

describe('the client reads every demo-api answer', () => {
  // This demo is built for its list of routes and answers no request. Building it while the tests
  // are being collected is enough, as no row changes which routes exist.
  const routes = demoApiRoutes(createDemo({ now: () => NOW }));

  it('has a row for every game API route, and no row for a route it does not serve', () => {
    const covered = new Set(rows.map((r) => r.route));
    // Compares lists with an empty one instead of comparing counts, so a failure prints the routes
    // concerned. This line catches a demo route that has no row, the next one a row whose route
    // was renamed or removed in the demo.
    expect(routes.filter((r) => !covered.has(r))).toEqual([]);
    expect([...covered].filter((r) => !routes.includes(r))).toEqual([]);
  });

  // Pairs each row with its title, since '%s' prints the first element. The title holds route and
  // case, which is what a failing test shows.
  it.each(rows.map((row) => [`${row.route}: ${row.case}`, row] as const))('%s', async (_, row) => {
    // A new demo for every row, with its clock held at NOW, so seeded matchdays stay played, live
    // or upcoming whatever the real date is.
    const { app, ctx } = createDemo({ now: () => NOW });
    // Must come before the token and the call: the change has to be in place when the demo
    // answers, and the call may read the changed state itself.
    row.arrange?.(ctx);
    const reached: string[] = [];
    const bodies: unknown[] = [];
    // Handlers added with use are tried before those added earlier, so this row's demo answers
    // even if the handler of a previous row were still installed. It closes over this row's app,
    // reached and bodies.
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        const path = new URL(request.url).pathname.slice(API_PREFIX.length);
        // Falls back to the raw method and path when no route fits, so the failed comparison below
        // shows where the request really went.
        reached.push(routeOf(routes, request.method, path) ?? `${request.method} ${path}`);
        const answer = await app.fetch(request);
        // Reads a clone, because a response body can be read once and the client still has to read
        // the original. The text is kept as sent, before any decoding, which is what the key check
        // needs.
        bodies.push(await answer.clone().text());
        return answer;
      }),
    );
    const client = new AnswerKeepingClient(createHttpClient(`${BASE}${API_PREFIX}`));
    const token = tokens[row.as ?? 'giulia'](ctx);
    // Without a token no interceptor is added. The row for GET /user without a session depends on
    // this to get its 401.
    if (token !== null) {
      client.addInterceptor({
        onRequest: async (request) => {
          // Leaves a header that the request already carries, so a request that brings its own
          // credentials is sent as it was built.
          if (!request.headers.has('Authorization')) {
            request.headers.set('Authorization', `Bearer ${token}`);
          }
        },
      });
    }

    const result = await row.call({ client, ctx });

    // The last route, because some rows read something first. Checked before the outcome, so a
    // request that went to the wrong place is reported as that and not as a puzzling status or
    // decoding error.
    expect(reached.at(-1)).toBe(row.route);
    if (row.outcome === 'read') {
      // Compares the message instead of the whole error, so a failure prints the text of the
      // refusal or of the decoding problem, which usually names the key at fault.
      expect(result.error?.message).toBeUndefined();
      expect(result.value).toBeDefined();
      // An answer without a record can be present and still say no, so its value has to be true.
      // Records are left out, since being decoded is already their success.
      if (result.value instanceof SimpleResponse) expect(result.value.value).toBe(true);
      if (row.record) {
        const body = JSON.parse(bodies.at(-1) as string) as { data: unknown };
        // A list answer is read from the whole body, so its keys start with 'data[]' and a
        // neighbour such as 'meta' counts too. A single record is read from inside data, so its
        // keys have no such prefix. The entries of UNREAD_ON_PURPOSE follow the same two forms.
        const payload = Array.isArray(body.data) ? body : body.data;
        const unread = unreadKeys(row.record.schema, payload);
        const passedOver = UNREAD_ON_PURPOSE[row.route] ?? [];
        // Whatever is left was sent by the demo, is read by nobody and is not listed as intended.
        // This is how an optional key renamed on one side shows up, as decoding accepts its
        // absence without a word.
        expect([...new Set(unread)].filter((key) => !passedOver.includes(key))).toEqual([]);
      }
    } else {
      const { status, kind } = row.outcome;
      expect(result.error).toBeDefined();
      // Taken from the client and not from result, because a service may hand on only part of the
      // error. That the service reported an error at all is checked one line above.
      const failure = client.last!.error!;
      // Checks the class the client chose for the refusal. Many refusals share the status 422, so
      // the class is what tells a taken name from a full league.
      expect(failure.errorCode).toBeInstanceOf(kind);
      // For a 401 the fixed message is compared and neither the status nor the body is looked at.
      // Every other refusal must carry the status named in the row and an envelope whose msg is
      // the message the client shows.
      if (status === 401) {
        expect(failure.message).toBe('Unauthorized');
      } else {
        expect(failure.statusCode).toBe(status);
        // The refusal's body is the error envelope the client reads its texts from.
        expect(failure.stack).toMatchObject({ message: expect.any(String), msg: failure.message });
      }
    }
  });
});
