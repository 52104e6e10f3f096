import { Preferences } from '@capacitor/preferences';
import { FavLeagueManager } from './fav_league_manager';

export const favLeagueIdPreference = 'leagueId';

/** Keeps the favourite competition under the preference "leagueId", as an integer. */
export class SharedPreferenceFavLeagueManager extends FavLeagueManager {
  async getFavLeagueId(): Promise<number | null> {
    const { value } = await Preferences.get({ key: favLeagueIdPreference });
    // Anything but a whole number counts as nothing stored.
    return value !== null && /^-?\d+$/.test(value) ? Number(value) : null;
  }

  async setFavLeagueId(leagueId: number): Promise<void> {
    await Preferences.set({ key: favLeagueIdPreference, value: String(Math.trunc(leagueId)) });
  }
}
