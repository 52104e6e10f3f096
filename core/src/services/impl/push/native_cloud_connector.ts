import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { CloudConnector, type PushPayloadHandler } from '@core/services/api/push/cloud_connector';
import { createNotificationTokenUploader } from '@core/services/impl/user/notification_token_upload';

/** The one channel of the notifications shown while the app is open. */
export const localNotificationChannel = { id: '0', name: 'local_notifications_channel' } as const;

/** The plugin calls the connector makes (tests give their own). */
export interface NativePushPlugins {
  readonly push: Pick<typeof PushNotifications, 'requestPermissions' | 'addListener' | 'register'>;
  readonly local: Pick<typeof LocalNotifications, 'createChannel' | 'addListener' | 'schedule'>;
}

const _plugins: NativePushPlugins = { push: PushNotifications, local: LocalNotifications };

/** A payload text read back as the data map; anything but a JSON object reads as an empty map. */
export function decodePayload(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'string') return {};
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function _dataOf(message: { data?: unknown }): Record<string, unknown> {
  const data = message.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/**
 * Push messages on Android and iOS, through Capacitor's push-notification plugin, with
 * foreground messages shown through its local-notification plugin. Every token the plugin
 * reports is uploaded; the token is never written to a log.
 */
export class NativeCloudConnector extends CloudConnector {
  #token: string | null = null;
  readonly #plugins: NativePushPlugins;
  readonly #uploadToken: (token: string) => Promise<unknown>;

  constructor({
    plugins = _plugins,
    uploadToken = createNotificationTokenUploader(),
  }: { plugins?: NativePushPlugins; uploadToken?: (token: string) => Promise<unknown> } = {}) {
    super();
    this.#plugins = plugins;
    this.#uploadToken = uploadToken;
  }

  async configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void> {
    const { push, local } = this.#plugins;
    const permission = await push.requestPermissions();
    if (permission.receive !== 'granted') return;

    await push.addListener('registration', ({ value }) => {
      this.#token = value;
      void this.#uploadToken(value).catch(() => undefined);
    });

    // Android only; iOS has no channels.
    await local
      .createChannel({ ...localNotificationChannel, importance: 5 })
      .catch(() => undefined);
    await local.addListener('localNotificationActionPerformed', (action) => {
      onResume(decodePayload(action.notification.extra?.payload ?? '{}'));
    });

    await push.addListener('pushNotificationReceived', (message) => void this.#onMessage(message));

    // The plugin hands over the message that launched the app once this listener exists.
    let launching = true;
    await push.addListener('pushNotificationActionPerformed', (action) => {
      const data = _dataOf(action.notification);
      if (launching) onLaunch(data);
      else onResume(data);
    });
    await push.register();
    await new Promise((resolve) => setTimeout(resolve, 0));
    launching = false;
  }

  async getToken(): Promise<string | null> {
    return this.#token;
  }

  /** Shows a foreground message as a local notification that carries its data. */
  async #onMessage(message: PushNotificationSchema): Promise<void> {
    await this.#plugins.local
      .schedule({
        notifications: [
          {
            id: Math.floor(Math.random() * 9999),
            title: message.title ?? '',
            body: message.body ?? '',
            channelId: localNotificationChannel.id,
            extra: { payload: JSON.stringify(_dataOf(message)) },
          },
        ],
      })
      .catch(() => undefined);
  }
}
