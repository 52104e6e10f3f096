/*
 * Runs uploads against a mocked HTTP endpoint and looks at three things: the body the endpoint
 * receives, the boolean the upload resolves with, and whether the console stays silent. The
 * service is handed over as a factory, so a case can swap in one that rejects without any request
 * being made. The mocked answer has to be registered before the upload is called.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import type { UserService } from '@core/services/api/user/user_service';
import { UserServiceImpl } from './user_service_impl';
import { createNotificationTokenUploader } from './notification_token_upload';

const users = () => new UserServiceImpl({ client: apiTestClient() });

function spyConsole() {
  // Each console method is replaced by one that prints nothing, and the spies are returned so the
  // test can check them one by one.
  return (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => undefined),
  );
}

describe('createNotificationTokenUploader', () => {
  it('puts the token with the store "android" and tells whether the server took it', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${apiBaseUrl}/user/notification-token`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const upload = createNotificationTokenUploader(users);
    await expect(upload('device-token')).resolves.toBe(true);
    expect(bodies).toEqual([{ token: 'device-token', store: 'android' }]);
  });

  it.each([
    ['a refused upload', () => users(), () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a network failure', () => users(), () => HttpResponse.error()],
    [
      'a service that throws',
      () =>
        ({
          // The rejection carries the token as its message, so logging the error would expose the
          // token and fail the console check.
          updateNotificationToken: () => Promise.reject(new Error('device-token')),
        }) as unknown as UserService,
      () => new HttpResponse(null, { status: 204 }),
    ],
  ])(
    'resolves false after %s and writes nothing to the console',
    async (_name, service, answer) => {
      server.use(http.put(`${apiBaseUrl}/user/notification-token`, answer));
      // The spies go in before the upload starts; a line written earlier would go unnoticed.
      const consoleSpies = spyConsole();
      await expect(createNotificationTokenUploader(service)('device-token')).resolves.toBe(false);
      for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    },
  );
});
