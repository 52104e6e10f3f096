/*
 * Sends profile and notification token updates to mocked PUT endpoints, then compares the exact
 * body text and the result with what is expected. Each test first registers an answer through
 * recordPut, then awaits the service call, and only then reads the recorded bodies or the result.
 * The first group covers key order, reading the answer and three kinds of failure; the second
 * covers how a status becomes true or false and what is left of an error.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import { UpdateNotificationTokenRequest } from '@core/services/api/user/request/update_notification_token_request';
import { UpdateProfileInfoPutRequest } from '@core/services/api/user/request/update_profile_info_put_request';
import { ProfileInfoCountryResponseDTO } from '@core/services/api/user/response/profile_info_country_response_dto';
import { UpdateProfileInfoResponseDTO } from '@core/services/api/user/response/update_profile_info_response_dto';
import { UserServiceImpl } from './user_service_impl';

const service = () => new UserServiceImpl({ client: apiTestClient() });

/** Answers PUT `path` with `answer` and keeps the bodies it was sent, as text. */
function recordPut(path: string, answer: () => Response) {
  // This array is returned while still empty and filled by the handler later, so its content means
  // something only once the service call has been awaited.
  const bodies: string[] = [];
  server.use(
    http.put(`${apiBaseUrl}${path}`, async ({ request }) => {
      // Kept as raw text because parsing would lose the key order, which the expected strings also
      // check.
      bodies.push(await request.text());
      return answer();
    }),
  );
  return bodies;
}

/**
 * The verification date is set on purpose: neither expected body has a key for it, which is the
 * "no dates" part of the test title. Links not given here, such as the Facebook one, are expected
 * in the body as null.
 */
const info = new ProfileInfo({
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  emailVerifiedAt: new Date('2024-01-01T00:00:00Z'),
  country: 'GB',
  language: 'en',
  marketingActivities: false,
  instagramUrl: 'https://instagram.com/ada',
});

describe('UserServiceImpl.updateUserProfileInfo', () => {
  // The two bodies differ in one key. Unset links are sent as null, but an unset picture leaves
  // out profile_picture_url altogether; when set, it stands between facebook_url and
  // instagram_url.
  it.each([
    [
      'without a picture sends no picture key',
      info,
      '{"first_name":"Ada","last_name":"Byron","email":"ada@example.com","country":"GB",' +
        '"language":"en","communications_from_third_parties":null,"marketing_activities":false,' +
        '"facebook_url":null,"instagram_url":"https://instagram.com/ada","tiktok_url":null,' +
        '"twitch_url":null,"twitter_url":null}',
    ],
    [
      'with a picture sends it after the first link',
      info.copyWith('https://img.test/3.svg'),
      '{"first_name":"Ada","last_name":"Byron","email":"ada@example.com","country":"GB",' +
        '"language":"en","communications_from_third_parties":null,"marketing_activities":false,' +
        '"facebook_url":null,"profile_picture_url":"https://img.test/3.svg",' +
        '"instagram_url":"https://instagram.com/ada","tiktok_url":null,"twitch_url":null,' +
        '"twitter_url":null}',
    ],
  ])('%s, every other key in order, no dates', async (_name, sent, expected) => {
    // The empty data object is just enough of an answer here, as the result of the call is not
    // looked at.
    const bodies = recordPut('/user/profile-information', () => HttpResponse.json({ data: {} }));
    await service().updateUserProfileInfo(new UpdateProfileInfoPutRequest(sent));
    expect(bodies).toEqual([expected]);
  });

  // The answer mixes null keys (last_name, language), absent keys (email) and a real false
  // (profiling_activity). The expected object names only the keys that had a value, so null and
  // absent must come out alike while false must survive. The creation date is expected as the same
  // string, not as a Date.
  it('reads the answer, keys missing or null included', async () => {
    recordPut('/user/profile-information', () =>
      HttpResponse.json({
        data: {
          first_name: 'Ada',
          last_name: null,
          profile_picture_url: 'https://img.test/3.svg',
          country: { id: 5, name: 'United Kingdom', iso_3166_2: 'GB' },
          language: null,
          profiling_activity: false,
          created_at: '2023-01-01T10:00:00Z',
        },
      }),
    );
    const result = await service().updateUserProfileInfo(new UpdateProfileInfoPutRequest(info));
    expect(result.value).toEqual(
      new UpdateProfileInfoResponseDTO({
        firstName: 'Ada',
        profilePictureUrl: 'https://img.test/3.svg',
        country: new ProfileInfoCountryResponseDTO({
          id: 5,
          name: 'United Kingdom',
          iso3166_2: 'GB',
        }),
        profilingActivity: false,
        createdAt: '2023-01-01T10:00:00Z',
      }),
    );
  });

  // The 422 body holds both message and msg, and the text of msg is the one expected. The HTML
  // page has no JSON to take a message from, so the expected text names status 502. The last
  // answer is a 200 whose country is a string instead of an object, and the pattern looks for the
  // class and field names in the message.
  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json({ message: 'Invalid.', msg: 'The name is too long.' }, { status: 422 }),
      'The name is too long.',
    ],
    [
      'an HTML error page',
      () => new HttpResponse('<html>', { status: 502 }),
      'Request failed with status code 502',
    ],
    [
      'an answer of the wrong shape',
      () => HttpResponse.json({ data: { country: 'GB' } }),
      /UpdateProfileInfoResponseDTO.*country/,
    ],
  ])('passes on %s with its message only', async (_name, answer, message) => {
    recordPut('/user/profile-information', answer);
    const result = await service().updateUserProfileInfo(new UpdateProfileInfoPutRequest(info));
    // A missing error makes this line fail first, so the non-null assertion on the next line is
    // never reached without one.
    expect(result.error?.message).toMatch(message);
    // The right side is rebuilt from the message alone, so a status or raw answer left on the
    // result would make the comparison fail.
    expect(result).toEqual(EitherError.error(result.error!.message));
  });
});

describe('UserServiceImpl.updateNotificationToken', () => {
  // Both statuses are HTTP successes, yet only 204 is expected to give true. With 200 the expected
  // result is a value of false, not an error.
  it.each([
    [204, true],
    [200, false],
  ])('sends the token and the store; status %i gives %s', async (status, value) => {
    // A 204 response may not have a body, so it is built with null instead of through the JSON
    // helper.
    const bodies = recordPut('/user/notification-token', () =>
      status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ data: {} }),
    );
    const result = await service().updateNotificationToken(
      new UpdateNotificationTokenRequest('device-token', 'android'),
    );
    expect(bodies).toEqual(['{"token":"device-token","store":"android"}']);
    expect(result).toEqual(new EitherError(new SimpleResponse(value)));
  });

  it('passes on a failure with its message only', async () => {
    // The 401 body is an empty object with no message of its own, and the expected text is still
    // "Unauthorized".
    recordPut('/user/notification-token', () => HttpResponse.json({}, { status: 401 }));
    const result = await service().updateNotificationToken(
      new UpdateNotificationTokenRequest('device-token', 'android'),
    );
    expect(result).toEqual(EitherError.error('Unauthorized'));
  });
});
