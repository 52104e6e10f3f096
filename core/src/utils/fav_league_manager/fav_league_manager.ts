/** Where the favourite competition is kept on the device. */
export abstract class FavLeagueManager {
  /** The stored competition id, or null when none is stored. */
  abstract getFavLeagueId(): Promise<number | null>;

  abstract setFavLeagueId(leagueId: number): Promise<void>;
}
