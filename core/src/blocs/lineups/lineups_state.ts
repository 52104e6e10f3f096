/*
 * Names the stages of a line-ups load as classes a view can tell apart; only the loaded one brings
 * the model, which `details` reads from the shared base state.
 */
import { LoadFailed, Loaded, Loading, NotLoaded } from '@core/base/loading_holder';
import type { LineupsMatchDetails } from '@core/models/lineups/lineups_match_details';

/** Nothing loaded yet. */
export class LineupsInitial extends NotLoaded {}

/** The first load of a match is running. */
export class LineupsLoading extends Loading {}

export class LineupsLoaded extends Loaded<LineupsMatchDetails> {
  get details(): LineupsMatchDetails {
    return this.value;
  }
}

export class LineupsError extends LoadFailed {}

export type LineupsState = LineupsInitial | LineupsLoading | LineupsLoaded | LineupsError;
