/*
 * Loads one team of a public profile by its id and turns the answer into a `Team` laid out in a
 * formation. Two functions handed to the base class do the work: the first asks the service for
 * the preview, the second maps the answer with the role factory and the default formation id. The
 * four state classes give the base's phases names of their own, and the factories passed beside
 * them build the one for each phase.
 */
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { PublicFantasyTeam } from '@core/models/public_profile/public_profile';
import type { Team } from '@core/models/team/team';
import { PublicProfileService } from '@core/services/api/public_profile/public_profile_service';
import { PublicFantasyTeamGetRequest } from '@core/services/api/public_profile/request/public_fantasy_team_get_request';

export class PublicFantasyTeamInitial extends NotLoaded {}
export class PublicFantasyTeamLoading extends Loading {}
export class PublicFantasyTeamLoaded extends Loaded<Team> {}
export class PublicFantasyTeamError extends LoadFailed {}

export type PublicFantasyTeamState =
  | PublicFantasyTeamInitial
  | PublicFantasyTeamLoading
  | PublicFantasyTeamLoaded
  | PublicFantasyTeamError;

export interface PublicTeamCubitDependencies {
  publicProfileService?: PublicProfileService;
  playerRoleFactory?: PlayerRoleFactory;
}

/**
 * The line-up others see of one team, laid out in its formation or, when the preview has none,
 * in the default formation. Only the latest team asked for is shown.
 */
export class PublicTeamCubit extends LoadingHolder<Team, number, PublicFantasyTeamState> {
  constructor(defaultFormationId: number, deps: PublicTeamCubitDependencies = {}) {
    // Kept in a local because `this` can't be used before `super` returns; both functions below
    // close over it and use it again on later loads.
    const d = holderDependencies(deps, {
      publicProfileService: fromRegistry(PublicProfileService),
      playerRoleFactory: fromRegistry(PlayerRoleFactory),
    });
    super(
      (teamId) =>
        d.publicProfileService.fetchUserFantasyTeamPreview(new PublicFantasyTeamGetRequest(teamId)),
      (dto) => PublicFantasyTeam.fromDTO(dto, d.playerRoleFactory).toTeam(defaultFormationId),
      {
        states: {
          initial: () => new PublicFantasyTeamInitial(),
          loading: () => new PublicFantasyTeamLoading(),
          loaded: (v) => new PublicFantasyTeamLoaded(v),
          failed: (m) => new PublicFantasyTeamError(m),
        },
      },
    );
  }

  fetchPublicTeam(teamId: number): Promise<void> {
    return this.load(teamId);
  }
}
