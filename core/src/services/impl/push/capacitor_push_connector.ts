/*
 * Wires two Capacitor plugins to the launch and resume handlers. `configure` asks for permission,
 * attaches its listeners and registers last, so a token or message that registration brings finds
 * its listener in place. A message received in the foreground is shown again as a local
 * notification with its data as JSON, which the tap listener parses back.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { CloudConnector, type PushPayloadHandler } from '@core/services/api/push/cloud_connector';

const _channelId = '0';
const _channelName = 'local_notifications_channel';

function _parsePayload(payload: unknown): Record<string, unknown> {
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

/** Push messaging on the phone, through the Capacitor push and local-notification plugins. */
export class CapacitorPushConnector extends CloudConnector {
  #token: string | null = null;

  async configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void> {
    const permission = await PushNotifications.requestPermissions();
    // Without the grant no listener is added and nothing is registered, so the token stays null
    // and neither handler is called.
    if (permission.receive !== 'granted') return;

    await PushNotifications.addListener('registration', ({ value }) => {
      this.#token = value;
      this.onTokenRefresh?.(value);
    });

    // Channels exist on Android and not on iOS, so a rejected call must not end the setup.
    await LocalNotifications.createChannel({
      id: _channelId,
      name: _channelName,
      importance: 5,
    }).catch(() => undefined);
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      onResume(_parsePayload(action.notification.extra?.payload ?? '{}'));
    });

    await PushNotifications.addListener('pushNotificationReceived', (message) => {
      void LocalNotifications.schedule({
        notifications: [
          {
            id: Math.floor(Math.random() * 9999),
            title: message.title ?? '',
            body: message.body ?? '',
            channelId: _channelId,
            extra: { payload: JSON.stringify(message.data ?? {}) },
          },
        ],
      }).catch(() => undefined);
    });

    // The plugin hands over the message that launched the app as soon as this listener exists.
    let launching = true;
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const data = (action.notification.data ?? {}) as Record<string, unknown>;
      if (launching) onLaunch(data);
      else onResume(data);
    });
    await PushNotifications.register();
    // Yields one timer turn with `launching` still true, so a tap event already queued goes to
    // `onLaunch`; once the flag drops, taps go to `onResume`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    launching = false;
  }

  async getToken(): Promise<string | null> {
    return this.#token;
  }
}
