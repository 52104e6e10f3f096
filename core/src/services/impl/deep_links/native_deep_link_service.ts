import { App } from '@capacitor/app';
import { isInAppPath } from '@core/routing/location_safety';
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';

/** The host part of the app's own links: "<application id>://app/<path>". */
const _appHost = 'app';

/**
 * The in-app location of a link that opened the app: one of its own scheme, or an https link of
 * the site (the system hands over only the hosts the app is set up for). None for anything else
 * or for a location that would leave the app.
 */
export function deepLinkLocation(url: string, applicationId: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const own = parsed.protocol === `${applicationId.toLowerCase()}:` && parsed.hostname === _appHost;
  if (!own && parsed.protocol !== 'https:') return null;
  const location = `${parsed.pathname || '/'}${parsed.search}${parsed.hash}`;
  return isInAppPath(location) ? location : null;
}

/** The phone: links arrive through Capacitor's app plugin. */
export class NativeDeepLinkService extends DeepLinkService {
  #applicationId: Promise<string> | null = null;

  async returnOrigin(): Promise<string> {
    return `${await this.#id()}://${_appHost}`;
  }

  listen(open: (location: string) => void): () => void {
    let active = true;
    const handle = async (url: string | undefined) => {
      if (!url) return;
      const location = deepLinkLocation(url, await this.#id());
      if (active && location !== null) open(location);
    };
    const listening = App.addListener('appUrlOpen', ({ url }) => void handle(url));
    void App.getLaunchUrl()
      .then((launch) => handle(launch?.url))
      .catch(() => undefined);
    return () => {
      active = false;
      void listening.then((l) => l.remove());
    };
  }

  #id(): Promise<string> {
    this.#applicationId ??= App.getInfo().then((info) => info.id);
    return this.#applicationId;
  }
}
