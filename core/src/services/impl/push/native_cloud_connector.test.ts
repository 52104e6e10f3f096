/*
 * Drives the native connector without a phone. `fakePlugins` records the listeners the connector
 * adds, `configured` runs `configure` on them, and each test then fires plugin events by name and
 * checks which handler, upload or schedule call follows. The order inside `configure` matters to
 * the launch test, which fires an event while registration is still running.
 */
import {
  NativeCloudConnector,
  type NativePushPlugins,
} from '@core/services/impl/push/native_cloud_connector';

type Listener = (event: any) => void;

/** The two plugins as the phone would drive them; a test fires their events. */
function fakePlugins(receive: 'granted' | 'denied' = 'granted') {
  // Both fake plugins write to this one map, which works because the connector's event names
  // differ; a second listener under the same name would replace the first.
  const listeners = new Map<string, Listener>();
  const listen = vi.fn(async (name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: async () => undefined };
  });
  const schedule = vi.fn(async () => ({ notifications: [] }));
  const register = vi.fn(async () => undefined);
  const createChannel = vi.fn(async () => undefined);
  const plugins = {
    push: { requestPermissions: async () => ({ receive }), addListener: listen, register },
    local: { createChannel, addListener: listen, schedule },
  } as unknown as NativePushPlugins;
  // Calls the listener synchronously. Firing a name that nobody listens to throws, so a listener
  // missing from the connector fails the test.
  const fire = (name: string, event: unknown) => listeners.get(name)!(event);
  return { plugins, listeners, schedule, register, createChannel, fire };
}

async function configured(receive: 'granted' | 'denied' = 'granted') {
  const fake = fakePlugins(receive);
  const uploadToken = vi.fn(async () => true);
  const connector = new NativeCloudConnector({ plugins: fake.plugins, uploadToken });
  const onLaunch = vi.fn();
  const onResume = vi.fn();
  // Awaited to the end, so the tests using this helper start after the launch phase, and a tap
  // they fire counts as a resume.
  await connector.configure(onLaunch, onResume);
  return { ...fake, connector, uploadToken, onLaunch, onResume };
}

describe('NativeCloudConnector', () => {
  it('listens to nothing and registers nothing without the permission', async () => {
    const { listeners, register, connector } = await configured('denied');
    // A denied permission makes `configure` return before its first `addListener`, hence the empty
    // map.
    expect(listeners.size).toBe(0);
    expect(register).not.toHaveBeenCalled();
    await expect(connector.getToken()).resolves.toBeNull();
  });

  it('makes channel "0" and shows a foreground message without a notification part as an empty one carrying the data', async () => {
    const { fire, schedule, createChannel } = await configured();
    expect(createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: '0', name: 'local_notifications_channel' }),
    );
    // With neither title nor body in the message, both fall back to empty strings, while `data`
    // travels on as JSON text in `extra.payload`.
    fire('pushNotificationReceived', { id: 'm1', data: { path: '/10/news' } });
    await Promise.resolve();
    const [notification] = (schedule.mock.calls[0] as any)[0].notifications;
    expect(notification).toMatchObject({
      title: '',
      body: '',
      channelId: '0',
      extra: { payload: '{"path":"/10/news"}' },
    });
    expect(notification.id).toBeGreaterThanOrEqual(0);
    // The id is `Math.floor(Math.random() * 9999)`, and `Math.random()` stays below 1, so 9998 is
    // the largest possible value.
    expect(notification.id).toBeLessThanOrEqual(9998);
  });

  // An absent payload is read as `{}`, text that is not JSON is caught, and an array is refused
  // although it parses; the object in the last row comes through as it is.
  it.each([
    [undefined, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"link":"https://x.test"}', { link: 'https://x.test' }],
  ])('hands a tapped local notification with payload %j on as %o', async (payload, data) => {
    const { fire, onResume } = await configured();
    fire('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 1, extra: payload === undefined ? undefined : { payload } },
    });
    expect(onResume).toHaveBeenCalledWith(data);
  });

  it('gives the launching message to onLaunch and later ones to onResume', async () => {
    const fake = fakePlugins();
    const connector = new NativeCloudConnector({ plugins: fake.plugins, uploadToken: vi.fn() });
    const onLaunch = vi.fn();
    const onResume = vi.fn();
    // Replaced before `configure` runs, so the tap arrives inside `register()`, while the
    // connector still counts messages as launching ones.
    fake.register.mockImplementation(async () => {
      fake.fire('pushNotificationActionPerformed', { notification: { data: { path: '/10' } } });
    });
    await connector.configure(onLaunch, onResume);
    // `configure` has resolved by now and the launch phase is over, so this same event must reach
    // `onResume`.
    fake.fire('pushNotificationActionPerformed', { notification: { data: { path: '/11' } } });
    expect(onLaunch.mock.calls).toEqual([[{ path: '/10' }]]);
    expect(onResume.mock.calls).toEqual([[{ path: '/11' }]]);
  });

  it('uploads every token it is given and keeps the last, writing nothing to the console', async () => {
    // The spies go in before the connector is configured, so output during setup would be caught
    // as well as output on a token.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { fire, uploadToken, connector } = await configured();
    fire('registration', { value: 'first-token' });
    fire('registration', { value: 'second-token' });
    // No wait is needed before this check: the registration listener stores the token and starts
    // the upload in the same synchronous call.
    expect(uploadToken.mock.calls).toEqual([['first-token'], ['second-token']]);
    await expect(connector.getToken()).resolves.toBe('second-token');
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  });
});
