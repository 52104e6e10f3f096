import { Clipboard } from '@capacitor/clipboard';
import { NetworkConfig } from '@core/config/modules/network';
import { GetService } from '@core/di/get_service';
import { currentL10n } from '@core/l10n/app_localizations';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';

/** The address that opens the create-or-join page with a draft league's code filled in. */
export function draftJoinLink(webSiteUrl: string, leagueId: number, joinCode: string): string {
  return `${webSiteUrl}/${leagueId}/draft/new?joinCode=${encodeURIComponent(joinCode)}`;
}

/**
 * Hands a text to the system share sheet. Where the platform has none (a desktop browser), the
 * text goes to the clipboard and the success snackbar says so.
 */
async function shareText(text: string): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share) {
    try {
      await share({ text });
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
}

/** Sharing the join links of leagues. */
export const ShareUtils = {
  /** Shares the join link of a draft league of competition `leagueId`. */
  shareDraftLeagueCode(leagueId: number, joinCode: string): Promise<void> {
    const { webSiteUrl } = GetService.of.get(NetworkConfig);
    return shareText(draftJoinLink(webSiteUrl, leagueId, joinCode));
  },
};
