import { CloudConnector } from '@core/cloud_messaging/connectors/cloud_connector';

/** The browser: no push messages and no token. The adapter never configures it. */
export class WebCloudConnector extends CloudConnector {
  async configure(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
