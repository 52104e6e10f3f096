/*
 * Tests the app-wide profile bloc in two groups. The first covers loading from a server reply,
 * failed loads, a profile handed in with the event, and a reset that overtakes a fetch. The second
 * starts from a loaded profile and merges saved data into it. `userJson` is the profile as the
 * server writes it, `user` as the model holds it.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { seeded } from '@test/recording_holder';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { User } from '@core/models/user/user';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import { UserProfileServiceImpl } from '@core/services/impl/user_profile/user_profile_service_impl';
import { UserProfileBloc } from './user_profile_bloc';
import { FetchUserProfile, ResetUserProfile, UpdateProfileInfo } from './user_profile_event';
import {
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
} from './user_profile_state';

const build = () =>
  new UserProfileBloc({
    userProfileService: new UserProfileServiceImpl({ client: apiTestClient() }),
  });

/**
 * The null fields are part of the test: email_verified_at is expected to become '', and
 * marketing_activities to equal a user built without that field. Country and language are objects
 * here but plain codes, 'IT' and 'iw', in the expected user.
 */
const userJson = {
  id: 4,
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.com',
  email_verified_at: null,
  last_login_at: '2024-05-01T10:00:00Z',
  created_at: '2023-01-01T10:00:00Z',
  updated_at: '2024-05-01T10:00:00Z',
  profile_picture_url: 'https://img.test/a.png',
  communications_from_third_parties: true,
  marketing_activities: null,
  country: { id: 1, name: 'Italy', iso_3166_2: 'IT' },
  language: { id: 2, name: 'Hebrew', iso_639_1: 'iw' },
  instagram_url: 'https://instagram.com/ada',
};

describe('UserProfileBloc', () => {
  it('loads the profile; a null date reads as empty text', async () => {
    server.use(http.get(`${apiBaseUrl}/user`, () => HttpResponse.json({ data: userJson })));
    await runBlocTest({
      build,
      act: (b) => b.add(new FetchUserProfile()),
      expect: () => [
        new UserProfileLoading(),
        new UserProfileLoaded(
          new User({
            id: 4,
            firstName: 'Ada',
            lastName: 'Byron',
            email: 'ada@example.com',
            emailVerifiedAt: '',
            lastLoginAt: '2024-05-01T10:00:00Z',
            createdAt: '2023-01-01T10:00:00Z',
            country: 'IT',
            language: 'iw',
            profilePictureUrl: 'https://img.test/a.png',
            communicationsFromThirdParties: true,
            instagramUrl: 'https://instagram.com/ada',
          }),
        ),
      ],
    });
  });

  // The first row fails by its status, the second by its content: an undefined property is left
  // out of the JSON, so the reply has status 200 but no country. Its pattern wants both the DTO
  // and the field named in the message.
  it.each([
    ['401', () => HttpResponse.json({}, { status: 401 }), 'Unauthorized'],
    [
      'a profile without its country',
      () => HttpResponse.json({ data: { ...userJson, country: undefined } }),
      /UserResponseDTO.*country/,
    ],
  ])('reports %s as an error with its message', async (_name, answer, message) => {
    server.use(http.get(`${apiBaseUrl}/user`, answer));
    const states = await runBlocTest({ build, act: (b) => b.add(new FetchUserProfile()) });
    expect(states[0]).toEqual(new UserProfileLoading());
    expect(states[1]).toBeInstanceOf(UserProfileError);
    expect((states[1] as UserProfileError).message).toMatch(message);
  });

  it('takes a profile the server has just given without asking again', async () => {
    const known = new User({
      ...{ id: 4, firstName: 'Ada', lastName: 'Byron', email: 'a@b.test', country: 'IT' },
      ...{ emailVerifiedAt: '', lastLoginAt: '', createdAt: '', language: 'en' },
    });
    // No handler: a request would fail the test.
    await runBlocTest({
      build,
      act: (b) => b.add(new FetchUserProfile(known)),
      // No loading state is expected, since the profile is at hand and there is nothing to wait
      // for.
      expect: () => [new UserProfileLoaded(known)],
    });
  });

  it('forgets the profile on reset, also when a fetch finishes afterwards', async () => {
    let release!: () => void;
    // Holds the server's reply back until `release` is called, so the reset is sure to come before
    // the answer. The promise runs its callback at once, so `release` is set before it is used.
    const answered = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${apiBaseUrl}/user`, async () => {
        await answered;
        return HttpResponse.json({ data: userJson });
      }),
    );
    await runBlocTest({
      build,
      act: async (b) => {
        // Not awaited here, because the fetch cannot finish before `release` and the test would
        // hang. It is awaited last, so that its late answer has been dealt with before the test
        // ends.
        const fetching = b.add(new FetchUserProfile());
        await b.add(new ResetUserProfile());
        release();
        await fetching;
      },
      // An answer that was not dropped would show up as a third state after the initial one.
      expect: () => [new UserProfileLoading(), new UserProfileInitial()],
    });
  });
});

describe('UserProfileBloc, merging saved data', () => {
  const user = new User({
    id: 4,
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'ada@example.com',
    emailVerifiedAt: '',
    lastLoginAt: '2024-05-01T10:00:00Z',
    createdAt: '2023-01-01T10:00:00Z',
    country: 'IT',
    language: 'en',
    profilePictureUrl: 'https://img.test/a.png',
    marketingActivities: true,
    instagramUrl: 'https://instagram.com/ada',
  });

  // Starts with the profile already loaded, so no service is passed in: merging works on the state
  // alone and sends no request.
  const loadedProfileBloc = () => seeded(new UserProfileBloc(), new UserProfileLoaded(user));

  it('takes what the answer holds, keeps what it lacks, and turns dates into text', async () => {
    // Only three fields are set, so the rest, such as instagramUrl, must survive.
    // marketingActivities goes from true to false, which shows that false counts as a value and
    // not as a missing one.
    const info = new ProfileInfo({
      profilePictureUrl: 'https://img.test/b.png',
      marketingActivities: false,
      emailVerifiedAt: new Date('2024-06-01T08:00:00Z'),
    });
    await runBlocTest({
      build: loadedProfileBloc,
      act: (b) => b.add(new UpdateProfileInfo(info)),
      // The expected text has milliseconds because the time passes through a Date: '08:00:00Z'
      // comes back as '08:00:00.000Z'.
      expect: () => [
        new UserProfileLoaded(
          new User({
            ...user,
            profilePictureUrl: 'https://img.test/b.png',
            marketingActivities: false,
            emailVerifiedAt: '2024-06-01T08:00:00.000Z',
          }),
        ),
      ],
    });
  });

  it('changes nothing while no profile is loaded', async () => {
    await runBlocTest({
      build,
      // Sends a fully filled ProfileInfo, so the lack of a new state comes from the missing
      // profile and not from empty data.
      act: (b) => b.add(new UpdateProfileInfo(ProfileInfo.fromUser(user))),
      expect: () => [],
    });
  });
});
