export type PushPayloadHandler = (data: Readonly<Record<string, unknown>>) => void;

let _instance: Promise<CloudConnector> | null = null;
let _make: (() => Promise<CloudConnector>) | null = null;

/** The platform's push-messaging connection. */
export abstract class CloudConnector {
  /**
   * Asks for the permission to show notifications and, when it is granted, starts listening:
   * refreshed tokens are uploaded, foreground messages are shown as local notifications,
   * opened messages and tapped local notifications go to `onResume`, and the message that
   * launched the app goes to `onLaunch` before this completes. Without the permission it
   * listens to nothing.
   */
  abstract configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void>;

  /** The device's push token, or none. */
  abstract getToken(): Promise<string | null>;

  /**
   * False for a connector that never receives a message (the browser's): it is not configured.
   */
  get receivesMessages(): boolean {
    return true;
  }

  /**
   * Sets how the process's connector is made (the registry does, with the platform services).
   * A connector already made stays.
   */
  static setMaker(make: () => Promise<CloudConnector>): void {
    _make = make;
  }

  /**
   * The process's connector, made once for the running platform (told by the registry's
   * `DeviceInfoChecker`); fails with "Unsupported platform" on a platform that has none (and
   * is then tried again on the next call).
   */
  static getInstance(): Promise<CloudConnector> {
    const make = _make;
    _instance ??= (
      make ? make() : Promise.reject(new Error('No push connector maker is registered'))
    ).catch((error: unknown) => {
      _instance = null;
      throw error;
    });
    return _instance;
  }
}
