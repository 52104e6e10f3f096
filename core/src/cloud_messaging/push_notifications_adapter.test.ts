import type { DataRouter } from 'react-router';
import { CloudConnector, type PushPayloadHandler } from '@core/services/api/push/cloud_connector';
import { WebCloudConnector } from '@core/services/impl/push/web_cloud_connector';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { navigatorKey } from '@core/navigation/navigator_keys';

/** A phone connector that delivers one launching message while it is configured. */
class LaunchingConnector extends CloudConnector {
  configured = false;
  resume: PushPayloadHandler | null = null;
  constructor(private readonly launch?: Record<string, unknown>) {
    super();
  }
  async configure(onLaunch: PushPayloadHandler, onResume: PushPayloadHandler): Promise<void> {
    this.configured = true;
    this.resume = onResume;
    if (this.launch) onLaunch(this.launch);
  }
  async getToken(): Promise<string | null> {
    return 'device-token';
  }
}

function fakeRouter() {
  const navigate = vi.fn(async () => undefined);
  navigatorKey.current = { navigate } as unknown as DataRouter;
  return navigate;
}

afterEach(() => {
  navigatorKey.current = null;
});

describe('PushNotificationsAdapter', () => {
  it("fails to give a token before init, and gives the connector's after", async () => {
    const adapter = new PushNotificationsAdapter({
      connector: async () => new LaunchingConnector(),
    });
    await expect(adapter.getToken()).rejects.toThrow(/before init/);
    await adapter.init();
    await expect(adapter.getToken()).resolves.toBe('device-token');
  });

  it('does not configure the browser connector, which has no token', async () => {
    const web = new WebCloudConnector();
    const configure = vi.spyOn(web, 'configure');
    const adapter = new PushNotificationsAdapter({ connector: async () => web });
    await adapter.init(vi.fn());
    expect(configure).not.toHaveBeenCalled();
    await expect(adapter.getToken()).resolves.toBeNull();
  });

  it('hands the launching message to the callback before init completes; no router yet, so nothing else', async () => {
    const open = vi.fn(async () => undefined);
    const callback = vi.fn();
    const adapter = new PushNotificationsAdapter({
      connector: async () => new LaunchingConnector({ path: '/10/news', link: 'https://x.test' }),
      openExternal: open,
    });
    await adapter.init(callback);
    expect(callback).toHaveBeenCalledWith({ path: '/10/news', link: 'https://x.test' });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [{ path: '/10/fantasy/5' }, '/10/fantasy/5', null],
    [{ path: '/10/news', link: 'https://x.test' }, '/10/news', null],
    [{ path: '//evil.example' }, null, null],
    [{ path: 'https://evil.example' }, null, null],
    [{ link: 'https://example.com/a' }, null, 'https://example.com/a'],
    [{ link: 'javascript:alert(1)' }, null, null],
    [{ link: 'intent://x' }, null, null],
    [{}, null, null],
  ])('an opened message %o goes to %j and opens %j', async (data, path, link) => {
    const navigate = fakeRouter();
    const open = vi.fn(async () => undefined);
    const connector = new LaunchingConnector();
    const adapter = new PushNotificationsAdapter({
      connector: async () => connector,
      openExternal: open,
    });
    await adapter.init();
    connector.resume!(data);
    if (path) expect(navigate).toHaveBeenCalledWith(path);
    else expect(navigate).not.toHaveBeenCalled();
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });
});
