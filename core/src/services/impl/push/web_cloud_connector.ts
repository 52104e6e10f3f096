import { CloudConnector } from '@core/services/api/push/cloud_connector';

/** The browser: no push messaging, no token. */
export class WebCloudConnector extends CloudConnector {
  override get receivesMessages(): boolean {
    return false;
  }

  async configure(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
