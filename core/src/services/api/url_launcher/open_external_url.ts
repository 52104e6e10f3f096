import { GetService } from '@core/di/get_service';
import { parseHttpUrl } from '@core/routing/location_safety';
import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';

/**
 * Opens an address outside the app (the system browser, or a new tab on the web).
 * Only http and https addresses are opened; anything else is ignored and yields false.
 */
export async function openExternalUrl(address: unknown): Promise<boolean> {
  const url = parseHttpUrl(address);
  if (!url) return false;
  try {
    await GetService.of.get(UrlLauncher).launch(url);
    return true;
  } catch {
    return false;
  }
}
