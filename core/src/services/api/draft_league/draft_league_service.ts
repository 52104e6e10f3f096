import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { codeOnDemand } from '@core/utils/connectivity/code_reload';
import type { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { PlayersListResponseDTO } from '@core/services/api/players_list/response/players_list_response_dto';
import { carryOver, type FailureKept } from './failure_carry_over';
import type { DraftTournamentConfigPostRequest } from '@core/services/api/draft/request/draft_tournament_config_post_request';
import type { DraftTournamentResponseDTO } from '@core/services/api/draft/response/draft_tournament_response_dto';
import type { ConfirDraftScoringSystemPutRequest } from './request/confir_draft_scoring_system_put_request';
import type { DraftLeagueDeleteRequest } from './request/draft_league_delete_request';
import type { DraftLeagueDetailGetRequest } from './request/draft_league_detail_get_request';
import type { DraftRostersGetRequest } from './request/draft_rosters_get_request';
import type { DraftRostersPutRequest } from './request/draft_rosters_put_request';
import type { DraftTeamsGetRequest } from './request/draft_teams_get_request';
import type { StartDraftLeaguePostRequest } from './request/start_draft_league_post_request';
import type { DraftRostersResponseDTO } from './response/draft_rosters_response_dto';
import type { DraftLeagueDetailResponseDTO } from './response/draft_league_detail_response_dto';
import type { DraftTeamsResponseDTO } from './response/draft_teams_response_dto';
import type {
  AcceptDraftTradePostRequest,
  CancelDraftTradePostRequest,
  DeclineDraftTradePostRequest,
  DraftAllTradesGetRequest,
  AvailableCreditsGetRequest,
  DraftTeamTradesGetRequest,
  SendDraftTradePostRequest,
} from './request/draft_trade_requests';
import type { AvailableCreditsResponseDTO } from './response/available_credits_response_dto';
import type { DraftAllTradesResponseDTO } from './response/draft_all_trades_response_dto';
import type { DraftTradesResponseDTO } from './response/draft_trades_response_dto';

type Readers = typeof import('./draft_league_readers');

/** The answers' readers, loaded once; a failed load is tried again by the next call. */
const readers: () => Promise<Readers> = codeOnDemand(() => import('./draft_league_readers'));

/** A success-only call of the draft mode succeeds with true on 204 alone. */
const _on204 = SimpleResponse.acceptStatuses(204);

/** What of a failure each operation passes on, in one place. */
export const draftLeagueFailureKept = {
  fetchDraftLeagueDetail: 'messageAndKind',
  deleteDraftLeague: 'all',
  startDraftLeague: 'message',
  confirmDraftScoringSystem: 'message',
  fetchTeamPlayers: 'message',
  fetchDraftTeams: 'message',
  saveDraftChampionshipConfig: 'messageAndKind',
  fetchRosters: 'messageAndBody',
  saveDraftRosters: 'all',
  fetchDraftTrades: 'message',
  fetchAllTrades: 'message',
  acceptDraftTrade: 'message',
  declineDraftTrade: 'message',
  cancelDraftTrade: 'message',
  fetchAvailableCredits: 'message',
  sendTrade: 'all',
} as const satisfies Record<string, FailureKept>;

/**
 * The REST calls of the draft mode. Never throws: every operation yields an `EitherError`, whose
 * failure keeps only what `draftLeagueFailureKept` names for it (never the HTTP status).
 * Success-only calls give true on 204 and false on any other 2xx status. The answers' readers
 * load with the first call.
 */
export class DraftLeagueService {
  readonly #client: LudomarApiClient;

  constructor({ client }: { client?: LudomarApiClient } = {}) {
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  /** One draft league; a failure keeps its message and kind. */
  fetchDraftLeagueDetail(
    request: DraftLeagueDetailGetRequest,
  ): Promise<EitherError<DraftLeagueDetailResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchDraftLeagueDetail, (r) =>
      this.#client.getRequest(request, r.DraftLeagueDetailResponseDTO.fromJson),
    );
  }

  /** Deletes a draft league; a failure keeps its message, raw body and kind. */
  deleteDraftLeague(
    request: DraftLeagueDeleteRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#call(draftLeagueFailureKept.deleteDraftLeague, () =>
      this.#client.deleteRequest(request, SimpleResponse.boolParser, _on204),
    );
  }

  /** Starts a set-up league (success-only); a failure keeps its message. */
  startDraftLeague(
    request: StartDraftLeaguePostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#call(draftLeagueFailureKept.startDraftLeague, () =>
      this.#client.postRequest(request, SimpleResponse.boolParser, { orElse: _on204 }),
    );
  }

  /** Accepts the scoring system in set-up (success-only); a failure keeps its message. */
  confirmDraftScoringSystem(
    request: ConfirDraftScoringSystemPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#call(draftLeagueFailureKept.confirmDraftScoringSystem, () =>
      this.#client.putRequest(request, SimpleResponse.boolParser, { orElse: _on204 }),
    );
  }

  /** The players of one draft team, read as a players list; a failure keeps its message. */
  fetchTeamPlayers(request: LudomarRequest): Promise<EitherError<PlayersListResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchTeamPlayers, (r) =>
      this.#client.getRequest(request, r.PlayersListResponseDTO.fromJson),
    );
  }

  /** The teams of a draft league; a failure keeps its message. */
  fetchDraftTeams(request: DraftTeamsGetRequest): Promise<EitherError<DraftTeamsResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchDraftTeams, (r) =>
      this.#client.getRequest(request, r.DraftTeamsResponseDTO.fromJson),
    );
  }

  /** Creates the tournament of a draft league's teams; a failure keeps its message and kind. */
  saveDraftChampionshipConfig(
    request: DraftTournamentConfigPostRequest,
  ): Promise<EitherError<DraftTournamentResponseDTO>> {
    return this.#call(draftLeagueFailureKept.saveDraftChampionshipConfig, (r) =>
      this.#client.postRequest(request, r.DraftTournamentResponseDTO.fromJson),
    );
  }

  /** Every team's roster; a failure keeps its message and raw body. */
  fetchRosters(request: DraftRostersGetRequest): Promise<EitherError<DraftRostersResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchRosters, (r) =>
      this.#client.getRequest(request, r.DraftRostersResponseDTO.fromJson),
    );
  }

  /** Replaces every team's roster; a failure keeps its message, raw body and kind. */
  saveDraftRosters(request: DraftRostersPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#call(draftLeagueFailureKept.saveDraftRosters, () =>
      this.#client.putRequest(request, SimpleResponse.boolParser, { orElse: _on204 }),
    );
  }

  /** The trades one team received and sent; a failure keeps its message. */
  fetchDraftTrades(
    request: DraftTeamTradesGetRequest,
  ): Promise<EitherError<DraftTradesResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchDraftTrades, (r) =>
      this.#client.getRequest(request, r.DraftTradesResponseDTO.fromJson),
    );
  }

  /** A draft league's trades of one matchday; a failure keeps its message. */
  fetchAllTrades(
    request: DraftAllTradesGetRequest,
  ): Promise<EitherError<DraftAllTradesResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchAllTrades, (r) =>
      this.#client.getRequest(request, r.DraftAllTradesResponseDTO.fromJson),
    );
  }

  /** Accepts a received trade (success-only); a failure keeps its message. */
  acceptDraftTrade(
    request: AcceptDraftTradePostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#answerTrade(draftLeagueFailureKept.acceptDraftTrade, request);
  }

  /** Declines a received trade (success-only); a failure keeps its message. */
  declineDraftTrade(
    request: DeclineDraftTradePostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#answerTrade(draftLeagueFailureKept.declineDraftTrade, request);
  }

  /** Withdraws a sent trade (success-only); a failure keeps its message. */
  cancelDraftTrade(
    request: CancelDraftTradePostRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#answerTrade(draftLeagueFailureKept.cancelDraftTrade, request);
  }

  /** The credits a team can still add to its offers; a failure keeps its message. */
  fetchAvailableCredits(
    request: AvailableCreditsGetRequest,
  ): Promise<EitherError<AvailableCreditsResponseDTO>> {
    return this.#call(draftLeagueFailureKept.fetchAvailableCredits, (r) =>
      this.#client.getRequest(request, r.AvailableCreditsResponseDTO.fromJson),
    );
  }

  /**
   * Offers a trade (success-only); a failure keeps its message, raw body and kind, so that a
   * refusal reaches the user as what it is (too many trades, free agents closed, a repeat).
   */
  sendTrade(request: SendDraftTradePostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#call(draftLeagueFailureKept.sendTrade, () =>
      this.#client.postRequest(request, SimpleResponse.boolParser, { orElse: _on204 }),
    );
  }

  #answerTrade(
    kept: FailureKept,
    request: LudomarRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    return this.#call(kept, () =>
      this.#client.postRequest(request, SimpleResponse.boolParser, { orElse: _on204 }),
    );
  }

  async #call<T>(
    kept: FailureKept,
    send: (readers: Readers) => Promise<EitherError<T>>,
  ): Promise<EitherError<T>> {
    let loaded: Readers;
    try {
      loaded = await readers();
    } catch (error) {
      return EitherError.error(error instanceof Error ? error.message : String(error));
    }
    return carryOver(await send(loaded), kept);
  }
}
