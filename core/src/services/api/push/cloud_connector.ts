export type PushPayloadHandler = (data: Readonly<Record<string, unknown>>) => void;

/** The platform's push-messaging connection. */
export abstract class CloudConnector {
  /**
   * Receives every token the messaging service reports after a refresh (set by the push
   * adapter). The token is a device secret: it is never logged.
   */
  onTokenRefresh: ((token: string) => void) | null = null;

  /**
   * Asks for the notification permission and, when granted, starts listening: foreground
   * messages become local notifications, opened messages go to `onResume`, the message that
   * launched the app goes to `onLaunch` before this completes.
   */
  abstract configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void>;

  /** The device's push token, or none. */
  abstract getToken(): Promise<string | null>;
}
