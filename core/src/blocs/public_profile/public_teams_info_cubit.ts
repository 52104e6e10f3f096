import { Equatable } from '@core/base/equatable';
import { LoadFailed, Loaded, Loading, LoadingHolder, NotLoaded } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PublicTeamInfo } from '@core/models/public_profile/public_profile';
import { PublicProfileService } from '@core/services/api/public_profile/public_profile_service';
import { PublicTeamsInfoGetRequest } from '@core/services/api/public_profile/request/public_teams_info_get_request';

/** Another user's teams in the server's order, and the one chosen. */
export class PublicTeamsSelection extends Equatable {
  constructor(
    readonly teams: readonly PublicTeamInfo[],
    readonly selectedTeamId: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.teams, this.selectedTeamId];
  }

  /** The first team with the selected id. */
  get selectedTeamInfo(): PublicTeamInfo | undefined {
    return this.teams.find((t) => t.id === this.selectedTeamId);
  }
}

export class PublicTeamsInfoInitial extends NotLoaded {}
export class PublicTeamsInfoLoading extends Loading {}
export class PublicTeamsInfoLoaded extends Loaded<PublicTeamsSelection> {
  get teams(): readonly PublicTeamInfo[] {
    return this.value.teams;
  }

  get selectedTeamId(): number | null {
    return this.value.selectedTeamId;
  }

  get selectedTeamInfo(): PublicTeamInfo | undefined {
    return this.value.selectedTeamInfo;
  }
}
export class PublicTeamsInfoError extends LoadFailed {}

export type PublicTeamsInfoState =
  PublicTeamsInfoInitial | PublicTeamsInfoLoading | PublicTeamsInfoLoaded | PublicTeamsInfoError;

interface _Asked {
  readonly gameModeId: number;
  readonly leagueId: number;
  /** The team to select; none picks the first. */
  readonly teamId: number | null;
  readonly userId: number;
}

/**
 * The teams of another user in one competition and game mode, and the selected one: the team it
 * was asked to select when he has it, else his first.
 */
export class PublicTeamsInfoCubit extends LoadingHolder<
  PublicTeamsSelection,
  _Asked,
  PublicTeamsInfoState
> {
  constructor(deps: { publicProfileService?: PublicProfileService } = {}) {
    const d = holderDependencies(deps, {
      publicProfileService: fromRegistry(PublicProfileService),
    });
    super(
      (a) =>
        d.publicProfileService.fetchUserPublicTeamsInfo(
          new PublicTeamsInfoGetRequest(a.userId, a.leagueId, a.gameModeId),
        ),
      (dto, a) => {
        const teams = PublicTeamInfo.listFromDTO(dto);
        const listed = teams.some((t) => t.id === a.teamId);
        return new PublicTeamsSelection(teams, listed ? a.teamId : (teams[0]?.id ?? a.teamId));
      },
      {
        states: {
          initial: () => new PublicTeamsInfoInitial(),
          loading: () => new PublicTeamsInfoLoading(),
          loaded: (v) => new PublicTeamsInfoLoaded(v),
          failed: (m) => new PublicTeamsInfoError(m),
        },
      },
    );
  }

  fetchPublicTeamsInfo(
    gameModeId: number,
    leagueId: number,
    teamId: number | null,
    userId: number,
  ): Promise<void> {
    return this.load({ gameModeId, leagueId, teamId, userId });
  }

  /** Selects another of the loaded teams; the selected one again changes nothing. */
  selectTeam(teamId: number): void {
    this.update((s) =>
      s.selectedTeamId === teamId ? s : new PublicTeamsSelection(s.teams, teamId),
    );
  }
}
