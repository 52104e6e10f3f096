import { Browser } from '@capacitor/browser';
import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';

/** The phone opens outside addresses in the system browser. */
export class CapacitorUrlLauncher extends UrlLauncher {
  async launch(url: URL): Promise<void> {
    await Browser.open({ url: url.href });
  }
}
