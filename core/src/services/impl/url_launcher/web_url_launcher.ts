import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';

/** The browser opens outside addresses in a new tab, cut off from the app's window. */
export class WebUrlLauncher extends UrlLauncher {
  async launch(url: URL): Promise<void> {
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
