import { Capacitor } from '@capacitor/core';
import { CapacitorPushConnector } from '@core/cloud_messaging/connectors/capacitor_push_connector';
import {
  type CloudConnector,
  WebCloudConnector,
} from '@core/cloud_messaging/connectors/cloud_connector';
import { NotificationBody } from '@core/cloud_messaging/model/notification_body';
import { isInAppPath, parseHttpUrl } from '@core/navigation/location_safety';
import { navigatorKey } from '@core/navigation/navigator_keys';
import { openExternalUrl } from '@core/navigation/url_launcher';

/** Receives the data map of the push message that launched the app. */
export type PushLaunchCallback = (data: Readonly<Record<string, unknown>>) => void;

export interface PushNotificationsAdapterDeps {
  /** Makes the platform's connector (default: the process's one for the running platform). */
  connector?: () => Promise<CloudConnector>;
  /** Opens an address outside the app (default: the system browser, http and https only). */
  openExternal?: (address: string) => Promise<unknown>;
}

let _processConnector: CloudConnector | null = null;
let _tokenRefreshHandler: ((token: string) => void) | null = null;

/** The process's connector: made once, for the running platform. */
export async function getCloudConnector(): Promise<CloudConnector> {
  if (!_processConnector) {
    _processConnector = Capacitor.isNativePlatform()
      ? new CapacitorPushConnector((token) => _tokenRefreshHandler?.(token))
      : new WebCloudConnector();
  }
  return _processConnector;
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
    const connector = await (this.#deps.connector ?? getCloudConnector)();
    this.#connector = connector;
    if (connector instanceof WebCloudConnector) return;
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
