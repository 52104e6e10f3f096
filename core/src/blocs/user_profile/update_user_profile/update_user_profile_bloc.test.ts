/*
 * Runs the bloc that saves profile data with the real service implementation, while msw plays the
 * server, so request, parsing and order of states are tested together. Each test first sets the
 * server's reply with `answer`, then adds one event carrying `sent` and checks the states that
 * follow.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { UpdateUserProfileBloc } from './update_user_profile_bloc';
import { UpdateUserProfile } from './update_user_profile_event';
import {
  UpdateUserProfileError,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
} from './update_user_profile_state';

const build = () =>
  new UpdateUserProfileBloc({
    userService: new UserServiceImpl({ client: apiTestClient() }),
  });
const sent = new ProfileInfo({ firstName: 'Ada', lastName: 'Byron' });
/**
 * Has to be called before the event is added, because the request goes out while the event is
 * handled.
 */
const answer = (data: Record<string, unknown>, status = 200) =>
  server.use(
    http.put(`${apiBaseUrl}/user/profile-information`, () => HttpResponse.json(data, { status })),
  );

describe('UpdateUserProfileBloc', () => {
  it('emits [loading, success] with the saved data as the server answered it', async () => {
    // The reply is shaped differently from the model: of the country object only the code 'GB' is
    // expected to remain, and profiling_activity is expected to arrive as marketingActivities.
    answer({
      data: {
        first_name: 'Ada',
        last_name: 'Byron',
        email_verified_at: '2024-01-01T00:00:00.000Z',
        country: { id: 5, name: 'United Kingdom', iso_3166_2: 'GB' },
        profiling_activity: false,
      },
    });
    await runBlocTest({
      build,
      act: (b) => b.add(new UpdateUserProfile(sent)),
      expect: () => [
        new UpdateUserProfileLoading(),
        new UpdateUserProfileSuccess(
          new ProfileInfo({
            firstName: 'Ada',
            lastName: 'Byron',
            emailVerifiedAt: new Date('2024-01-01T00:00:00.000Z'),
            country: 'GB',
            marketingActivities: false,
          }),
        ),
      ],
    });
  });

  // The first row fails by its status, and the text shown must come from msg, not message. The
  // second has status 200 and fails only when its date is read, so a pattern looks for the field's
  // name.
  it.each([
    ['a refusal', { message: 'x', msg: 'The name is too long.' }, 422, 'The name is too long.'],
    ['a date that does not parse', { data: { created_at: 'yesterday' } }, 200, /created_at/],
  ])('emits [loading, error] for %s', async (_name, body, status, message) => {
    answer(body, status);
    const states = await runBlocTest({ build, act: (b) => b.add(new UpdateUserProfile(sent)) });
    expect(states[0]).toEqual(new UpdateUserProfileLoading());
    expect(states[1]).toBeInstanceOf(UpdateUserProfileError);
    expect((states[1] as UpdateUserProfileError).message).toMatch(message);
    expect(states).toHaveLength(2);
  });
});
