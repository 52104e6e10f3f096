import { Share } from '@capacitor/share';
import { NetworkConfig } from '@core/config/modules/network';
import { GetService } from '@core/di/get_service';

/** The address that opens the join page of a league's code, on the game's web site. */
export function fantasyLeagueJoinLink(
  webSiteUrl: string,
  leagueId: number,
  joinCode: string,
): string {
  return `${webSiteUrl}/${leagueId}/fantasy/join/${encodeURIComponent(joinCode)}`;
}

/** Opens the system share sheet; a platform without one (most desktop browsers) shares nothing. */
export type ShareText = (text: string) => Promise<void>;

const _share: ShareText = async (text) => {
  try {
    await Share.share({ text });
  } catch (_) {
    // Dismissed, or no share sheet on this platform.
  }
};

export const ShareUtils = {
  /** Shares the join link of a classic league: the web site, the competition and the code. */
  shareFantasyLeagueCode(
    leagueId: number,
    joinCode: string,
    { share = _share, webSiteUrl }: { share?: ShareText; webSiteUrl?: string } = {},
  ): Promise<void> {
    const site = webSiteUrl ?? GetService.of.get(NetworkConfig).webSiteUrl;
    return share(fantasyLeagueJoinLink(site, leagueId, joinCode));
  },
};
