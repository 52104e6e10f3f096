import { CloudConnector, type PushPayloadHandler } from '@core/services/api/push/cloud_connector';
import { NotificationBody } from '@core/cloud_messaging/model/notification_body';
import { isInAppPath, parseHttpUrl } from '@core/routing/location_safety';
import { navigatorKey } from '@core/routing/navigator_keys';
import { openExternalUrl } from '@core/services/api/url_launcher/open_external_url';

/** Receives the data map of the push message that launched the app. */
export type PushLaunchCallback = PushPayloadHandler;

export interface PushNotificationsAdapterDeps {
  /** The platform's connector (default: the process's one, `CloudConnector.getInstance`). */
  connector?: () => Promise<CloudConnector>;
  /** Opens an address outside the app; only http and https addresses reach it. */
  openExternal?: (address: string) => Promise<unknown>;
}

/**
 * The push-messaging facade. The entry point initialises it before the app runs; the root view
 * asks it for the device token on sign-in. In the browser it receives nothing and has no token.
 */
export class PushNotificationsAdapter {
  #connector: CloudConnector | null = null;
  #callback: PushLaunchCallback | undefined;
  readonly #deps: PushNotificationsAdapterDeps;

  constructor(deps: PushNotificationsAdapterDeps = {}) {
    this.#deps = deps;
  }

  /** Keeps the app's callback, gets the connector and, except in the browser, configures it. */
  async init(callback?: PushLaunchCallback): Promise<void> {
    this.#callback = callback;
    const connector = await (this.#deps.connector ?? (() => CloudConnector.getInstance()))();
    this.#connector = connector;
    if (!connector.receivesMessages) return;
    await connector.configure(this.onLaunch, this.onResume);
  }

  /** The device's push token, or none; fails before `init`. */
  async getToken(): Promise<string | null> {
    if (!this.#connector) throw new Error('PushNotificationsAdapter.getToken called before init');
    return this.#connector.getToken();
  }

  /** The message that launched the app: the app's callback first, then the adapter's handling. */
  readonly onLaunch = (data: Readonly<Record<string, unknown>>): void => {
    this.#callback?.(data);
    this.#handlePayload(data);
  };

  /** A message opened while the app runs. */
  readonly onResume = (data: Readonly<Record<string, unknown>>): void => {
    this.#handlePayload(data);
  };

  /**
   * A "path" sends the router there (a location inside the app only); without one, a "link"
   * opens outside (http and https only). Both wait for the router: before it exists nothing
   * happens. Anything else in the payload is ignored.
   */
  #handlePayload(data: Readonly<Record<string, unknown>>): void {
    const body = NotificationBody.fromMap(data);
    const router = navigatorKey.current;
    if (!router) return;
    if (body.path !== null) {
      if (isInAppPath(body.path)) void router.navigate(body.path, { replace: true });
      return;
    }
    if (body.link !== null && parseHttpUrl(body.link)) {
      void (this.#deps.openExternal ?? openExternalUrl)(body.link);
    }
  }
}
