import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { NetworkConfig } from '@core/config/modules/network';
import { GetService } from '@core/di/get_service';

/** What came of sharing: the system's share sheet, or the link copied where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The join link of a league: the game site, the competition and the code (encoded). */
export function fantasyLeagueJoinLink(webSiteUrl: string, competitionId: number, code: string) {
  const base = webSiteUrl.replace(/\/+$/, '');
  return `${base}/${competitionId}/fantasy/join/${encodeURIComponent(code)}`;
}

export const ShareUtils = {
  /**
   * Offers a league's join link through the system's share sheet; where the browser has none,
   * copies the link instead. A share the user cancels counts as shared.
   */
  async shareFantasyLeagueCode(competitionId: number, joinCode: string): Promise<ShareOutcome> {
    const url = fantasyLeagueJoinLink(
      GetService.of.get(NetworkConfig).webSiteUrl,
      competitionId,
      joinCode,
    );
    const available = await Share.canShare().then(
      (r) => r.value,
      () => false,
    );
    if (available) {
      try {
        await Share.share({ text: joinCode, url });
        return 'shared';
      } catch (_) {
        return 'shared';
      }
    }
    try {
      await Clipboard.write({ string: url });
      return 'copied';
    } catch (_) {
      return 'failed';
    }
  },
};
