import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { NetworkConfig } from '@core/config/modules/network';
import { GetService } from '@core/di/get_service';

/** The address that opens the join page of a league's code, on the game's web site. */
export function fantasyLeagueJoinLink(
  webSiteUrl: string,
  leagueId: number,
  joinCode: string,
): string {
  return `${webSiteUrl.replace(/\/+$/, '')}/${leagueId}/fantasy/join/${encodeURIComponent(joinCode)}`;
}

/** What came of sharing: the system's share sheet, or the link copied where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Offers a link: the system share sheet where there is one, else the clipboard. */
export type ShareText = (text: string) => Promise<ShareOutcome>;

const _share: ShareText = async (text) => {
  const available = await Share.canShare().then(
    (r) => r.value,
    () => false,
  );
  if (available) {
    try {
      await Share.share({ text });
    } catch (_) {
      // Dismissed by the user.
    }
    return 'shared';
  }
  try {
    await Clipboard.write({ string: text });
    return 'copied';
  } catch (_) {
    return 'failed';
  }
};

export const ShareUtils = {
  /**
   * Shares the join link of a classic league: the web site, the competition and the code. Where
   * the platform has no share sheet (most desktop browsers) the link is copied instead, which
   * the caller tells the user.
   */
  shareFantasyLeagueCode(
    leagueId: number,
    joinCode: string,
    { share = _share, webSiteUrl }: { share?: ShareText; webSiteUrl?: string } = {},
  ): Promise<ShareOutcome> {
    const site = webSiteUrl ?? GetService.of.get(NetworkConfig).webSiteUrl;
    return share(fantasyLeagueJoinLink(site, leagueId, joinCode));
  },
};
