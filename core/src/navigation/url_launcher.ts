import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { parseHttpUrl } from '@core/navigation/location_safety';

/**
 * Opens an address outside the app (the system browser, or a new tab on the web).
 * Only http and https addresses are opened; anything else is ignored and yields false.
 */
export async function openExternalUrl(address: unknown): Promise<boolean> {
  const url = parseHttpUrl(address);
  if (!url) return false;
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: url.href });
      return true;
    }
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
