export type PushPayloadHandler = (data: Readonly<Record<string, unknown>>) => void;

/** The platform's push-messaging connection. */
export interface CloudConnector {
  /**
   * Asks for the notification permission and, when granted, starts listening: foreground
   * messages become local notifications, opened messages go to `onResume`, the message that
   * launched the app goes to `onLaunch` before this completes.
   */
  configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void>;

  /** The device's push token, or none. */
  getToken(): Promise<string | null>;
}

/** The browser: no push messaging, no token. */
export class WebCloudConnector implements CloudConnector {
  async configure(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
