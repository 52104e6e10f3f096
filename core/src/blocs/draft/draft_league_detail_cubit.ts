import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftLeagueDetailGetRequest } from '@core/services/api/draft_league/request/draft_league_detail_get_request';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export class DraftLeagueDetailInitial extends NotLoaded {}
export class DraftLeagueDetailLoading extends Loading {}
export class DraftLeagueDetailLoaded extends Loaded<DraftLeagueDetail> {}

/** The league could not be loaded: the API error kind of the failure. */
export class DraftLeagueDetailError extends LoadFailed {
  constructor(readonly errorCode: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorCode];
  }
}

export type DraftLeagueDetailState =
  | DraftLeagueDetailInitial
  | DraftLeagueDetailLoading
  | DraftLeagueDetailLoaded
  | DraftLeagueDetailError;

/** The kind a failure carries; a thrown error or a failure without one is `GenericError`. */
function kindOf(failure: unknown): LudomarApiError {
  const kind =
    typeof failure === 'object' && failure !== null
      ? (failure as { errorCode?: unknown }).errorCode
      : undefined;
  return kind instanceof LudomarApiError ? kind : new GenericError();
}

/** One draft league, fetched by id; the draft page owns it and its child pages borrow it. */
export class DraftLeagueDetailCubit extends LoadingHolder<
  DraftLeagueDetail,
  number,
  DraftLeagueDetailState
> {
  constructor(deps: { draftLeagueService?: DraftLeagueService } = {}) {
    const d = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
    super(
      (id) => d.draftLeagueService.fetchDraftLeagueDetail(new DraftLeagueDetailGetRequest(id)),
      DraftLeagueDetail.fromDTO,
      {
        states: {
          initial: () => new DraftLeagueDetailInitial(),
          loading: () => new DraftLeagueDetailLoading(),
          loaded: (v) => new DraftLeagueDetailLoaded(v),
          failed: (_, failure) => new DraftLeagueDetailError(kindOf(failure)),
        },
      },
    );
  }

  /** Loads the league, showing the loading state first. */
  fetchDraftLeagueDetails(draftLeagueId: number): Promise<void> {
    return this.load(draftLeagueId);
  }

  /** Loads the league again without the loading state; nothing unless one is loaded. */
  updateLeagueDetails(draftLeagueId: number): Promise<void> {
    if (!(this.state instanceof DraftLeagueDetailLoaded)) return Promise.resolve();
    return this.reload(draftLeagueId);
  }
}
