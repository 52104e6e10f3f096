/*
 * Loads the credits available to one draft team by configuring the shared loading holder with a
 * fetch, a mapping from the answer and its own state classes. The team id is the whole subject, so
 * the public method passes it straight to the load.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { AvailableCredits } from '@core/models/draft_league/trade_offer';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { AvailableCreditsGetRequest } from '@core/services/api/draft_league/request/draft_trade_requests';

export class AvailableCreditsInitial extends NotLoaded {}
export class AvailableCreditsLoading extends Loading {}
export class AvailableCreditsLoaded extends Loaded<AvailableCredits> {}
export class AvailableCreditsError extends LoadFailed {}

export type AvailableCreditsState =
  | AvailableCreditsInitial
  | AvailableCreditsLoading
  | AvailableCreditsLoaded
  | AvailableCreditsError;

/** The credits the user's draft team can still add to an offer; the offer modal owns one. */
export class AvailableCreditsCubit extends LoadingHolder<
  AvailableCredits,
  number,
  AvailableCreditsState
> {
  constructor(deps: { draftLeagueService?: DraftLeagueService } = {}) {
    // Resolved before super because the closure handed to super captures the service, and `this`
    // does not exist yet.
    const d = holderDependencies(deps, { draftLeagueService: fromRegistry(DraftLeagueService) });
    super(
      (teamId) =>
        d.draftLeagueService.fetchAvailableCredits(new AvailableCreditsGetRequest(teamId)),
      AvailableCredits.fromDTO,
      {
        states: {
          // Each factory returns this cubit's own subclass, so a listener can tell these states by
          // class from another holder's.
          initial: () => new AvailableCreditsInitial(),
          loading: () => new AvailableCreditsLoading(),
          loaded: (v) => new AvailableCreditsLoaded(v),
          failed: (m) => new AvailableCreditsError(m),
        },
      },
    );
  }

  fetchAvailableCredits(teamId: number): Promise<void> {
    return this.load(teamId);
  }
}
