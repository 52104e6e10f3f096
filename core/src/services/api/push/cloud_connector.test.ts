/*
 * Checks that CloudConnector keeps a connector it has made but forgets a failed attempt. The maker
 * fails on its first run and gives the connector afterwards, so the order of the calls matters.
 */
import { CloudConnector } from '@core/services/api/push/cloud_connector';

class Connector extends CloudConnector {
  async configure(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
}

describe('CloudConnector.getInstance', () => {
  it('makes the connector with the maker the registry set, once, and tries again after a failure', async () => {
    const connector = new Connector();
    const make = vi
      .fn<() => Promise<CloudConnector>>()
      .mockRejectedValueOnce(new Error('Unsupported platform'))
      .mockResolvedValue(connector);
    CloudConnector.setMaker(make);

    await expect(CloudConnector.getInstance()).rejects.toThrow('Unsupported platform');
    await expect(CloudConnector.getInstance()).resolves.toBe(connector);
    await expect(CloudConnector.getInstance()).resolves.toBe(connector);
    // Three calls, two runs of the maker: one failed, one succeeded, and the third call got the
    // kept connector.
    expect(make).toHaveBeenCalledTimes(2);
    expect(connector.receivesMessages).toBe(true);
  });
});
