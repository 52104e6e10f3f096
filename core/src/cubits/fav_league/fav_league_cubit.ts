import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';

export interface FavLeagueCubitDependencies {
  favLeagueManager?: FavLeagueManager;
}

/** The app-wide favourite competition id; null until it is first read. */
export class FavLeagueCubit extends Cubit<number | null> {
  readonly #deps: Dependencies<FavLeagueCubitDependencies>;

  constructor(deps: FavLeagueCubitDependencies = {}) {
    super(null);
    this.#deps = holderDependencies(deps, { favLeagueManager: fromRegistry(FavLeagueManager) });
  }

  /**
   * Emits the stored favourite, storing and emitting `defaultLeagueId` when
   * there is none. Returns what was stored before (null on first use).
   */
  async getFavLeagueId(defaultLeagueId: number): Promise<number | null> {
    const stored = await this.#deps.favLeagueManager.getFavLeagueId();
    if (stored === null) await this.#deps.favLeagueManager.setFavLeagueId(defaultLeagueId);
    this.emit(stored ?? defaultLeagueId);
    return stored;
  }

  async setFavLeagueId(leagueId: number): Promise<void> {
    await this.#deps.favLeagueManager.setFavLeagueId(leagueId);
    this.emit(leagueId);
  }
}
