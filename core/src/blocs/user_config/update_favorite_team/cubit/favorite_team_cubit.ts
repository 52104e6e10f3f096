import { Cubit } from '@core/base/cubit';
import type { RealTeam } from '@core/models/league_config/real_team';
import {
  FavoriteTeamInitial,
  FavoriteTeamLoaded,
  FavoriteTeamLoading,
  type FavoriteTeamState,
} from './favorite_team_state';

/** The favourite-team page's selection; nothing of it is stored. */
export class FavoriteTeamCubit extends Cubit<FavoriteTeamState> {
  constructor() {
    super(new FavoriteTeamInitial());
  }

  /** Selects the saved favourite, else the competition's first team; none without either. */
  loadSelectedFavoriteTeamId(teams: readonly RealTeam[], favoriteTeamId?: number | null): void {
    const teamId = favoriteTeamId ?? teams[0]?.id;
    if (teamId === undefined) return;
    this.emit(new FavoriteTeamLoaded(teamId));
  }

  updateSelectedFavoriteTeamId(teamId: number): void {
    this.emit(new FavoriteTeamLoading());
    this.emit(new FavoriteTeamLoaded(teamId));
  }
}
