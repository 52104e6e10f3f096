/*
 * Checks how push payloads travel from a connector through the adapter to the router or to an
 * outside opener. A test connector plays the platform, and both exits are spies, so a test sees
 * which one a payload reached. The router is a shared global: tests that need one install it, and
 * it is cleared after each test.
 */
import type { DataRouter } from 'react-router';
import { TestCloudConnector } from '@core/services/impl/push/test_cloud_connector';
import { WebCloudConnector } from '@core/services/impl/push/web_cloud_connector';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { navigatorKey } from '@core/routing/navigator_keys';

function fakeRouter() {
  const navigate = vi.fn(async () => undefined);
  // The adapter reads this global when a message arrives, so setting it before the message is
  // enough. The cast is needed because the fake has navigate alone.
  navigatorKey.current = { navigate } as unknown as DataRouter;
  return navigate;
}

function adapterWith(connector: TestCloudConnector | WebCloudConnector) {
  const open = vi.fn(async () => undefined);
  const adapter = new PushNotificationsAdapter({
    connector: async () => connector,
    openExternal: open,
  });
  return { adapter, open };
}

afterEach(() => {
  navigatorKey.current = null;
});

describe('PushNotificationsAdapter', () => {
  it("fails to give a token before init, and gives the connector's after", async () => {
    const { adapter } = adapterWith(new TestCloudConnector('device-token'));
    // The pattern matches the error's wording, so another rejection would not pass.
    await expect(adapter.getToken()).rejects.toThrow(/before init/);
    await adapter.init();
    await expect(adapter.getToken()).resolves.toBe('device-token');
  });

  it('does not configure the browser connector, which has no token', async () => {
    const web = new WebCloudConnector();
    const configure = vi.spyOn(web, 'configure');
    const { adapter } = adapterWith(web);
    // A callback is given on purpose: even then configure is skipped, because the connector says
    // it receives no messages.
    await adapter.init(vi.fn());
    expect(configure).not.toHaveBeenCalled();
    await expect(adapter.getToken()).resolves.toBeNull();
  });

  it('hands the launching message to the callback during init; with no router yet, nothing else', async () => {
    const launch = { path: '/10/news', link: 'https://x.test' };
    const { adapter, open } = adapterWith(new TestCloudConnector('t', launch));
    const callback = vi.fn();
    await adapter.init(callback);
    // The callback gets the raw payload, not the path and link picked from it. No router exists
    // here, yet the callback runs, as it comes before that check.
    expect(callback).toHaveBeenCalledWith(launch);
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing with an opened message while there is no router', async () => {
    const connector = new TestCloudConnector();
    const { adapter, open } = adapterWith(connector);
    await adapter.init();
    // Messages are dropped while the router is missing, not queued for later.
    connector.open({ link: 'https://example.com/a' });
    expect(open).not.toHaveBeenCalled();
  });

  // A path takes precedence over a link, even when it is refused: the third row opens nothing
  // although its link is a valid https address. An empty path counts as absent, so the link beside
  // it is used, and values that are not strings, such as 42 or an array, are ignored.
  it.each([
    [{ path: '/10/fantasy/5' }, '/10/fantasy/5', null],
    [{ path: '/10/news', link: 'https://x.test' }, '/10/news', null],
    [{ path: '//evil.example', link: 'https://x.test' }, null, null],
    [{ path: 'https://evil.example' }, null, null],
    [{ path: '/\\evil.example' }, null, null],
    [{ link: 'https://example.com/a' }, null, 'https://example.com/a'],
    [{ path: '', link: 'http://example.com/b' }, null, 'http://example.com/b'],
    [{ link: 'javascript:alert(1)' }, null, null],
    [{ link: 'intent://x#Intent;end' }, null, null],
    [{ path: 42, link: ['https://x.test'] }, null, null],
    [{}, null, null],
  ])('an opened message %o goes to %j and opens %j', async (data, path, link) => {
    const navigate = fakeRouter();
    const connector = new TestCloudConnector();
    const { adapter, open } = adapterWith(connector);
    await adapter.init();
    connector.open(data);
    // With replace the new location takes over the current history entry instead of adding one.
    if (path) expect(navigate).toHaveBeenCalledWith(path, { replace: true });
    else expect(navigate).not.toHaveBeenCalled();
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });
});
