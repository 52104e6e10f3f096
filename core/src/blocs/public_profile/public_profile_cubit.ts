/*
 * Loads another user's profile by user id and exposes the progress as states of its own. The
 * shared loading holder does the work: it is given a function that asks the service, a converter
 * from the answer to the model, and a factory for each state.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PublicProfile } from '@core/models/public_profile/public_profile';
import { PublicProfileService } from '@core/services/api/public_profile/public_profile_service';
import { PublicProfileGetRequest } from '@core/services/api/public_profile/request/public_profile_get_request';

export class PublicProfileInitial extends NotLoaded {}
export class PublicProfileLoading extends Loading {}
export class PublicProfileLoaded extends Loaded<PublicProfile> {}
export class PublicProfileError extends LoadFailed {}

export type PublicProfileState =
  PublicProfileInitial | PublicProfileLoading | PublicProfileLoaded | PublicProfileError;

/** Another user's public profile. */
export class PublicProfileCubit extends LoadingHolder<PublicProfile, number, PublicProfileState> {
  constructor(deps: { publicProfileService?: PublicProfileService } = {}) {
    // Kept in a local because `this` cannot be used before super() has run; the load function
    // below goes on using it afterwards.
    const d = holderDependencies(deps, {
      publicProfileService: fromRegistry(PublicProfileService),
    });
    super(
      (userId) =>
        d.publicProfileService.fetchUserPublicProfile(new PublicProfileGetRequest(userId)),
      PublicProfile.fromDTO,
      {
        states: {
          // These make the holder emit this cubit's own classes, so views can tell them apart with
          // instanceof.
          initial: () => new PublicProfileInitial(),
          loading: () => new PublicProfileLoading(),
          loaded: (v) => new PublicProfileLoaded(v),
          failed: (m) => new PublicProfileError(m),
        },
      },
    );
  }

  fetchPublicProfile(userId: number): Promise<void> {
    return this.load(userId);
  }
}
