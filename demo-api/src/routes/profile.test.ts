// @vitest-environment node
import { createDemo } from '../server';

/**
 * Each test gets a demo of its own, as these requests change the user. The clock is not fixed
 * here, which is why dates are only checked to be strings.
 */
function setup() {
  const { app, ctx } = createDemo();
  const token = ctx.sessions.issue(1);
  // Sends the token of user 1 by default. Null leaves the header out, which works because a
  // default parameter only replaces undefined. A string body goes out as it stands, so a test can
  // send text that is not JSON.
  const put = (path: string, body: unknown, auth: string | null = token) =>
    app.request(`http://127.0.0.1:8787/api/v1${path}`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const get = () =>
    app.request('http://127.0.0.1:8787/api/v1/user', {
      headers: { Authorization: `Bearer ${token}` },
    });
  return { ctx, put, get };
}

/** What the app sends: every editable key, null where it has no value, no dates. */
const profileBody = {
  first_name: 'Giulia',
  last_name: 'Ferretti',
  email: 'giulia.ferretti@example.com',
  country: 'IT',
  language: 'it',
  communications_from_third_parties: true,
  marketing_activities: false,
  facebook_url: null,
  profile_picture_url: 'http://127.0.0.1:8787/static/avatars/3.svg',
  instagram_url: 'https://instagram.com/giulia',
  tiktok_url: null,
  twitch_url: null,
  twitter_url: null,
};

describe('PUT /user/profile-information', () => {
  it('saves the profile and answers it, the marketing consent as "profiling_activity"', async () => {
    const { put, get } = setup();
    const res = await put('/user/profile-information', profileBody);
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: Record<string, unknown> };
    // Country and language are sent as codes and come back as objects with id, name and code. The
    // consent sent as marketing_activities returns as profiling_activity with the same value.
    expect(data).toEqual({
      first_name: 'Giulia',
      last_name: 'Ferretti',
      email: 'giulia.ferretti@example.com',
      email_verified_at: expect.any(String),
      last_login_at: expect.any(String),
      profile_picture_url: 'http://127.0.0.1:8787/static/avatars/3.svg',
      country: { id: 1, name: 'Italy', iso_3166_2: 'IT' },
      language: { id: 2, name: 'Italian', iso_639_1: 'it' },
      communications_from_third_parties: true,
      profiling_activity: false,
      facebook_url: null,
      instagram_url: 'https://instagram.com/giulia',
      tiktok_url: null,
      twitch_url: null,
      twitter_url: null,
      created_at: expect.any(String),
    });
    expect(data).not.toHaveProperty('marketing_activities');

    // Reads the profile again through GET /user to show that it was saved and not just echoed.
    // That answer calls the consent marketing_activities.
    const profile = ((await (await get()).json()) as { data: Record<string, unknown> }).data;
    expect(profile).toMatchObject({
      profile_picture_url: 'http://127.0.0.1:8787/static/avatars/3.svg',
      language: { iso_639_1: 'it' },
      marketing_activities: false,
      instagram_url: 'https://instagram.com/giulia',
    });
  });

  it('keeps picture, country and language when they come without a value', async () => {
    const { ctx, put } = setup();
    // A copy taken before the request: the handler may change the user object in place, and the
    // reference alone would then show the new values.
    const before = { ...ctx.store.users.get(1)! };
    // Takes the picture out of the body altogether, while country, language and email are sent as
    // null, so both ways of giving no value are covered.
    const { profile_picture_url: _picture, ...withoutPicture } = profileBody;
    const res = await put('/user/profile-information', {
      ...withoutPicture,
      country: null,
      language: null,
      email: null,
    });
    expect(res.status).toBe(200);
    // Fetched again after the request, so the check also holds if the store replaced the object.
    const user = ctx.store.users.get(1)!;
    expect([user.profilePictureUrl, user.countryCode, user.languageCode, user.email]).toEqual([
      before.profilePictureUrl,
      before.countryCode,
      before.languageCode,
      before.email,
    ]);
  });

  // Each row spoils one field of an otherwise valid body, so exactly one error is expected. A name
  // of blanks counts as missing, 31 characters are one more than allowed, "ITA" has three letters
  // where the code has two, and "yes" is not accepted as a boolean.
  it.each([
    [{ first_name: ' ' }, 'first_name', 'The first name field is required.'],
    [
      { last_name: 'x'.repeat(31) },
      'last_name',
      'The last name must not be greater than 30 characters.',
    ],
    [{ email: 'not-an-address' }, 'email', 'The email must be a valid email address.'],
    [{ email: 'tomas.varga@example.com' }, 'email', 'The email has already been taken.'],
    [{ country: 'ITA' }, 'country', 'The selected country is invalid.'],
    [{ language: 'xx' }, 'language', 'The selected language is invalid.'],
    [
      { marketing_activities: 'yes' },
      'marketing_activities',
      'The marketing activities field must be true or false.',
    ],
    [{ twitter_url: 'javascript:alert(1)' }, 'twitter_url', 'The twitter url must be a valid URL.'],
    [
      { profile_picture_url: 'not a url' },
      'profile_picture_url',
      'The profile picture url must be a valid URL.',
    ],
  ])('refuses %o naming the field %s', async (change, field, text) => {
    const { ctx, put } = setup();
    const before = { ...ctx.store.users.get(1)! };
    // The change is spread last so that it overrides the valid value of the same field.
    const res = await put('/user/profile-information', { ...profileBody, ...change });
    expect(res.status).toBe(422);
    // The text appears twice, as the message and in the list under its field, while msg stays the
    // general sentence.
    expect(await res.json()).toEqual({
      message: text,
      msg: 'The given data was invalid.',
      errors: { [field]: [text] },
    });
    // A refused request must leave the whole user as it was, including the valid fields sent along
    // with the wrong one.
    expect(ctx.store.users.get(1)).toEqual(before);
  });

  it('answers 401 without a valid login', async () => {
    const { put } = setup();
    expect((await put('/user/profile-information', profileBody, 'nope')).status).toBe(401);
  });
});

describe('PUT /user/notification-token', () => {
  it('keeps the device token and answers 204 without a body', async () => {
    const { ctx, put } = setup();
    const res = await put('/user/notification-token', { token: 'fcm-token-1', store: 'android' });
    expect(res.status).toBe(204);
    // A 204 has no content, so the body is read as text; parsing it as JSON would throw.
    expect(await res.text()).toBe('');
    expect(ctx.store.users.get(1)!.notificationToken).toBe('fcm-token-1');
  });

  // A token of 4097 characters is one over the limit. The body that is not JSON is treated like
  // one without fields, so both are reported as missing in a single answer.
  it.each([
    [{ store: 'android' }, { token: ['The token field is required.'] }],
    [
      { token: 'x'.repeat(4097), store: 'android' },
      {
        token: ['The token must not be greater than 4096 characters.'],
      },
    ],
    [{ token: 't', store: 'windows' }, { store: ['The selected store is invalid.'] }],
    [
      'not json',
      {
        token: ['The token field is required.'],
        store: ['The store field is required.'],
      },
    ],
  ])('refuses %j', async (body, errors) => {
    const { ctx, put } = setup();
    const res = await put('/user/notification-token', body);
    expect(res.status).toBe(422);
    expect(((await res.json()) as { errors: unknown }).errors).toEqual(errors);
    // No token is set at the start, so null shows that the refused request stored nothing.
    expect(ctx.store.users.get(1)!.notificationToken).toBeNull();
  });

  it('answers 401 without a valid login', async () => {
    const { put } = setup();
    // Null sends no Authorization header at all, whereas the profile test above sends a token that
    // was not issued; both end in 401.
    const res = await put('/user/notification-token', { token: 't', store: 'android' }, null);
    expect(res.status).toBe(401);
  });
});
