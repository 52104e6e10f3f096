import { Cubit } from '@core/base/cubit';
import { GetService } from '@core/di/get_service';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';

/** The app-wide favourite competition id; null until it is first read. */
export class FavLeagueCubit extends Cubit<number | null> {
  readonly #manager: FavLeagueManager;

  constructor(manager: FavLeagueManager = GetService.of.get(FavLeagueManager)) {
    super(null);
    this.#manager = manager;
  }

  /**
   * Emits the stored favourite, storing and emitting `defaultLeagueId` when
   * there is none. Returns what was stored before (null on first use).
   */
  async getFavLeagueId(defaultLeagueId: number): Promise<number | null> {
    const stored = await this.#manager.getFavLeagueId();
    if (stored === null) await this.#manager.setFavLeagueId(defaultLeagueId);
    this.emit(stored ?? defaultLeagueId);
    return stored;
  }

  async setFavLeagueId(leagueId: number): Promise<void> {
    await this.#manager.setFavLeagueId(leagueId);
    this.emit(leagueId);
  }
}
