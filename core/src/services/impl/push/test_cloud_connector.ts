import { CloudConnector, type PushPayloadHandler } from '@core/services/api/push/cloud_connector';

/**
 * A connector for tests: a test plays the messaging service, delivering the launching message
 * while the adapter configures it, and opened messages afterwards.
 */
export class TestCloudConnector extends CloudConnector {
  configured = false;
  #onResume: PushPayloadHandler | null = null;

  constructor(
    readonly token: string | null = 'test-device-token',
    /** The data of the message that launched the app, if any. */
    readonly launchData?: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  async configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void> {
    this.configured = true;
    this.#onResume = onResume;
    if (this.launchData) onLaunch(this.launchData);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** The user opens a message (or taps its local notification) while the app runs. */
  open(data: Readonly<Record<string, unknown>>): void {
    if (!this.#onResume) throw new Error('TestCloudConnector.open before configure');
    this.#onResume(data);
  }
}
