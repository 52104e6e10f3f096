import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { registryPageServices } from '@core/context/page_services';
import { currentL10n } from '@core/l10n/app_localizations';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';

/** The address that opens the join page of a classic league's code, on the game's web site. */
export function fantasyLeagueJoinLink(
  webSiteUrl: string,
  leagueId: number,
  joinCode: string,
): string {
  return `${webSiteUrl}/${leagueId}/fantasy/join/${encodeURIComponent(joinCode)}`;
}

/** The address that opens the create-or-join page with a draft league's code filled in. */
export function draftJoinLink(webSiteUrl: string, leagueId: number, joinCode: string): string {
  return `${webSiteUrl}/${leagueId}/draft/new?joinCode=${encodeURIComponent(joinCode)}`;
}

/** Hands one text to the user's way of sharing. */
export type ShareText = (text: string) => Promise<void>;

/**
 * The system share sheet. Where the platform has none (most desktop browsers), the text goes to
 * the clipboard and the success snackbar says so.
 */
export const systemShare: ShareText = async (text) => {
  const canShare = await Share.canShare().then(
    (r) => r.value,
    () => false,
  );
  if (canShare) {
    try {
      await Share.share({ text });
    } catch {
      // Closed without sharing.
    }
    return;
  }
  try {
    await Clipboard.write({ string: text });
    AppSnackbar.showSuccess({ text: currentL10n().t('copiedToClipboard') });
  } catch {
    // Nothing to share with.
  }
};

/** How a join link is shared: the way of sharing, and the game web site the link points to. */
export interface ShareOptions {
  readonly share?: ShareText;
  /** The edition's web site; the network configuration of the page services when not given. */
  readonly webSiteUrl?: string;
}

function _shareLink(
  link: (webSiteUrl: string, leagueId: number, joinCode: string) => string,
  leagueId: number,
  joinCode: string,
  { share = systemShare, webSiteUrl }: ShareOptions,
): Promise<void> {
  const site = webSiteUrl ?? registryPageServices.network().webSiteUrl;
  return share(link(site, leagueId, joinCode));
}

/** Sharing the join links of leagues of competition `leagueId`. */
export const ShareUtils = {
  /** Shares the join link of a classic league: the web site, the competition and the code. */
  shareFantasyLeagueCode(leagueId: number, joinCode: string, options: ShareOptions = {}) {
    return _shareLink(fantasyLeagueJoinLink, leagueId, joinCode, options);
  },
  /** Shares the join link of a draft league. */
  shareDraftLeagueCode(leagueId: number, joinCode: string, options: ShareOptions = {}) {
    return _shareLink(draftJoinLink, leagueId, joinCode, options);
  },
};
