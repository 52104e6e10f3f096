import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftTrades } from '@core/models/draft_league/draft_trade';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftTeamTradesGetRequest } from '@core/services/api/draft_league/request/draft_trade_requests';

export class DraftTradesInitial extends NotLoaded {}
export class DraftTradesLoading extends Loading {}
export class DraftTradesLoaded extends Loaded<DraftTrades> {}
export class DraftTradesError extends LoadFailed {}

export type DraftTradesState =
  DraftTradesInitial | DraftTradesLoading | DraftTradesLoaded | DraftTradesError;

/**
 * The trades the user's team in a draft league received and sent. The draft page owns it and
 * hands it to the team page, which refreshes it after an offer made there. The answer of the
 * latest request decides; a failed quiet refresh leaves the lists on screen.
 */
export class DraftTradesCubit extends LoadingHolder<DraftTrades, number, DraftTradesState> {
  constructor(deps: { draftLeagueService?: DraftLeagueService } = {}) {
    const d = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
    super(
      (teamId) => d.draftLeagueService.fetchDraftTrades(new DraftTeamTradesGetRequest(teamId)),
      DraftTrades.fromDTO,
      {
        states: {
          initial: () => new DraftTradesInitial(),
          loading: () => new DraftTradesLoading(),
          loaded: (v) => new DraftTradesLoaded(v),
          failed: (m) => new DraftTradesError(m),
        },
        keepShownOnFailedRefresh: true,
      },
    );
  }

  readonly #refreshFailures = new Set<(message: string) => void>();

  /**
   * Tells `listener` of every quiet refresh that failed while the lists stayed on screen (the
   * trades section shows the error snackbar); gives the call that stops it.
   */
  onRefreshFailed(listener: (message: string) => void): () => void {
    this.#refreshFailures.add(listener);
    return () => {
      this.#refreshFailures.delete(listener);
    };
  }

  protected override onFailedRefreshKept(message: string): void {
    for (const listener of [...this.#refreshFailures]) listener(message);
  }

  override async close(): Promise<void> {
    this.#refreshFailures.clear();
    await super.close();
  }

  /** The first load of a team's trades, through the loading state. */
  fetchDraftTrades(teamId: number): Promise<void> {
    return this.load(teamId);
  }

  /** A quiet refresh once the lists are loaded; ignored before that and after a failed load. */
  updateDraftTrades(teamId: number): Promise<void> {
    if (!(this.state instanceof DraftTradesLoaded)) return Promise.resolve();
    return this.reload(teamId);
  }
}
