/*
 * Loads the trades of one draft league and matchday through the shared loading holder. The holder
 * is given a fetch, a mapping from the answer to models, and a factory for each state; the cubit
 * itself only turns its two ids into the holder's subject. The four state classes give the
 * holder's general states names of their own.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftGeneralTrade } from '@core/models/draft_league/draft_general_trade';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftAllTradesGetRequest } from '@core/services/api/draft_league/request/draft_trade_requests';
import type { DraftAllTradesResponseDTO } from '@core/services/api/draft_league/response/draft_all_trades_response_dto';

export class AllTradesInitial extends NotLoaded {}
export class AllTradesLoading extends Loading {}
export class AllTradesLoaded extends Loaded<readonly DraftGeneralTrade[]> {}
export class AllTradesError extends LoadFailed {}

export type AllTradesState = AllTradesInitial | AllTradesLoading | AllTradesLoaded | AllTradesError;

/** Which trades: a draft league's, of one matchday. */
export interface AllTradesSubject {
  readonly draftLeagueId: number;
  readonly matchdayId: number;
}

/**
 * A draft league's trades of one matchday, in the server's order. Each choice of a matchday
 * shows the loader again; the answer for a matchday chosen before the latest is dropped.
 */
export class AllTradesCubit extends LoadingHolder<
  readonly DraftGeneralTrade[],
  AllTradesSubject,
  AllTradesState
> {
  constructor(deps: { draftLeagueService?: DraftLeagueService } = {}) {
    // A local and not a field, because `this` cannot be used before super returns and the fetch
    // closure needs the service.
    const d = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
    super(
      ({ draftLeagueId, matchdayId }) =>
        d.draftLeagueService.fetchAllTrades(
          new DraftAllTradesGetRequest(draftLeagueId, matchdayId),
        ),
      (dto: DraftAllTradesResponseDTO) => dto.data.map(DraftGeneralTrade.fromDTO),
      {
        states: {
          // Factories let the holder emit this cubit's own classes without knowing them.
          initial: () => new AllTradesInitial(),
          loading: () => new AllTradesLoading(),
          loaded: (v) => new AllTradesLoaded(v),
          failed: (m) => new AllTradesError(m),
        },
      },
    );
  }

  fetchAllTrades(draftLeagueId: number, matchdayId: number): Promise<void> {
    // The holder works with a single subject, so both ids travel in one object that the fetch
    // closure unpacks.
    return this.load({ draftLeagueId, matchdayId });
  }
}
