import { NotificationBody } from '@core/cloud_messaging/model/notification_body';
import { GetService } from '@core/di/get_service';
import { isInAppPath, parseHttpUrl } from '@core/navigation/location_safety';
import { navigatorKey } from '@core/navigation/navigator_keys';
import { openExternalUrl } from '@core/navigation/url_launcher';
import { CloudConnector } from '@core/services/api/push/cloud_connector';
import { WebCloudConnector } from '@core/services/impl/push/web_cloud_connector';

/** Receives the data map of the push message that launched the app. */
export type PushLaunchCallback = (data: Readonly<Record<string, unknown>>) => void;

export interface PushNotificationsAdapterDeps {
  /** Gives the platform's connector (default: the registry's). */
  connector?: () => Promise<CloudConnector>;
  /** Opens an address outside the app (default: the system browser, http and https only). */
  openExternal?: (address: string) => Promise<unknown>;
}

let _tokenRefreshHandler: ((token: string) => void) | null = null;

async function _registryConnector(): Promise<CloudConnector> {
  return GetService.of.get(CloudConnector);
}

/**
 * The push-messaging facade. The entry point initialises it before the app runs; the root view
 * asks it for the device token on sign-in. In the browser it delivers no message and has no token.
 */
export class PushNotificationsAdapter {
  #connector: CloudConnector | null = null;
  #callback: PushLaunchCallback | undefined;
  readonly #deps: PushNotificationsAdapterDeps;

  constructor(deps: PushNotificationsAdapterDeps = {}) {
    this.#deps = deps;
  }

  /**
   * Uploads every token the messaging service reports after a refresh (set once the services
   * are registered). The token itself is never logged.
   */
  static set tokenRefreshHandler(handler: ((token: string) => void) | null) {
    _tokenRefreshHandler = handler;
  }

  async init(onLaunch?: PushLaunchCallback): Promise<void> {
    this.#callback = onLaunch;
    const connector = await (this.#deps.connector ?? _registryConnector)();
    this.#connector = connector;
    if (connector instanceof WebCloudConnector) return;
    connector.onTokenRefresh = (token) => _tokenRefreshHandler?.(token);
    await connector.configure(this.onLaunch, this.onResume);
  }

  /** The device's push token, or none; fails before `init`. */
  async getToken(): Promise<string | null> {
    if (!this.#connector) throw new Error('PushNotificationsAdapter.getToken called before init');
    return this.#connector.getToken();
  }

  /** The message that launched the app: first the entry point's callback, then the adapter's own handling. */
  readonly onLaunch = (data: Readonly<Record<string, unknown>>): void => {
    this.#callback?.(data);
    this.#handlePayload(data);
  };

  /** A message opened while the app was running. */
  readonly onResume = (data: Readonly<Record<string, unknown>>): void => {
    this.#handlePayload(data);
  };

  #handlePayload(data: Readonly<Record<string, unknown>>): void {
    const body = NotificationBody.fromMap(data);
    const router = navigatorKey.current;
    if (!router) return;
    if (body.path !== null) {
      // Only locations inside the app; a message cannot send the router elsewhere.
      if (isInAppPath(body.path)) void router.navigate(body.path);
      return;
    }
    if (body.link !== null && parseHttpUrl(body.link)) {
      void (this.#deps.openExternal ?? openExternalUrl)(body.link);
    }
  }
}
