/*
 * Mounts the account page through the route table and checks what it sends, shows and stores when
 * a profile is saved or an account is deleted. Requests go through the service implementations to
 * handlers that record them, so a case compares recorded bodies or methods with the expected ones.
 * Effects inside the app are read from the events of the seeded holders, from local storage and
 * from the router's location. A case installs its handler before the tap that causes the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { DeleteUser } from '@core/blocs/auth/auth_event';
import { Authenticated, Unauthenticated } from '@core/blocs/auth/auth_state';
import { UpdateProfileInfo } from '@core/blocs/user_profile/user_profile_event';
import { UserProfileLoaded, UserProfileLoading } from '@core/blocs/user_profile/user_profile_state';
import { GetService } from '@core/di/get_service';
import { User } from '@core/models/user/user';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { buildUser } from '@test/fixtures/user';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { DeleteAccountService } from '@core/services/api/delete_account/delete_account_service';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';
import { DeleteAccountServiceImpl } from '@core/services/impl/delete_account/delete_account_service_impl';
import { UserProfileServiceImpl } from '@core/services/impl/user_profile/user_profile_service_impl';

/**
 * The picture, the marketing consent and the Instagram address have no input in the form; they are
 * set so that the save test can see them sent back unchanged. "iw" is the older code for Hebrew.
 */
const user = buildUser({
  language: 'iw',
  profilePictureUrl: 'https://img.test/1.svg',
  marketingActivities: true,
  instagramUrl: 'https://instagram.com/ada',
});

/**
 * With `loaded: false` the profile holder starts in its loading state, and the test delivers the
 * profile later through the returned `t`.
 */
function mount({ loaded = true } = {}) {
  const t = createTestHolders(10);
  t.auth.seed(new Authenticated('login-token', {} as AuthenticationProvider));
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(leagueConfigLoaded(10));
  t.userConfig.seed(userConfigLoaded(10));
  t.userProfile.seed(loaded ? new UserProfileLoaded(user) : new UserProfileLoading());
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  // The settings page lies below the account page in the history; the last entry is the one shown.
  const mounted = mountRouteTable({
    holders: t.holders,
    provider,
    initialEntries: ['/10/settings', '/10/settings/account'],
  });
  return { ...mounted, t };
}

/**
 * `hidden: true` also matches inputs outside the accessibility tree, as happens to a page behind
 * an open dialog.
 */
const field = (name: string | RegExp) => screen.getByRole('textbox', { name, hidden: true });
/**
 * Meant for the first lookup after mounting: it waits up to ten seconds where Testing Library
 * would give up after one.
 */
const findField = (name: string) =>
  screen.findByRole('textbox', { name, hidden: true }, { timeout: 10_000 });

/** Answers the profile save with `answer` and keeps the bodies it was sent. */
function answerSave(answer: () => Response) {
  // Returned while still empty and filled as requests come in, so a test must wait for a result
  // before it compares the content.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.put(`${apiBaseUrl}/user/profile-information`, async ({ request }) => {
      // Recorded before the delay, so a test can see the body while the answer is still pending.
      bodies.push((await request.json()) as Record<string, unknown>);
      // Long enough for a second tap to land while the save is on its way.
      await new Promise((r) => setTimeout(r, 100));
      // Built per request, because the body of a response can be read once.
      return answer();
    }),
  );
  return bodies;
}

/**
 * The options are looked up after the click, as the list has to open first. `name` is the label
 * shown, such as "Deutsch", not the language code.
 */
async function chooseLanguage(name: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Language' }));
  await userEvent.click(await screen.findByRole('option', { name }));
}

beforeEach(() => {
  const client = apiTestClient();
  GetService.of.registerSingleton(UserProfileService, new UserProfileServiceImpl({ client }));
  GetService.of.registerSingleton(DeleteAccountService, new DeleteAccountServiceImpl({ client }));
  // The save tests assert the stored locale, also that there is none, so a value left by an
  // earlier test would falsify them.
  localStorage.clear();
});

afterEach(() => {
  // Takes the two services out again, so the next test registers its own instead of inheriting
  // these.
  GetService.of.unregister(UserProfileService);
  GetService.of.unregister(DeleteAccountService);
});

describe('AccountPage', () => {
  it('fills the form when the profile arrives after the page opened; "iw" shows as Hebrew', async () => {
    const { t } = mount({ loaded: false });
    expect(await screen.findByRole('heading', { name: 'Account' }, { timeout: 10_000 }));
    // The title is already there while the profile loads, but the form is not built yet.
    expect(screen.queryByRole('textbox', { name: 'Name', hidden: true })).toBeNull();
    act(() => t.userProfile.seed(new UserProfileLoaded(user)));
    expect(await findField('Name')).toHaveValue('Ada');
    expect(field('Surname')).toHaveValue('Byron');
    expect(field('Email')).toHaveValue('ada@example.com');
    // The mounted user is signed in, and the form locks the e-mail in that case.
    expect(field('Email')).toHaveAttribute('readonly');
    expect(field(/country/i)).toHaveValue('United Kingdom');
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveTextContent('עברית (Ivrit)');
  });

  it('saves what the form holds, stores the chosen language and merges the answer', async () => {
    // The answer differs from what is sent on purpose: the request carries `marketing_activities:
    // true`, the reply a false `profiling_activity`. The event checked below can therefore come
    // only from the reply.
    const bodies = answerSave(() =>
      HttpResponse.json({ data: { first_name: 'Augusta', profiling_activity: false } }),
    );
    const { t } = mount();
    await userEvent.clear(await findField('Name'));
    await userEvent.type(field('Name'), 'Augusta');
    await userEvent.click(field(/country/i));
    await userEvent.click(await screen.findByRole('option', { name: 'Italy' }));
    // The country picker must be gone first: the language box is looked up by role without
    // `hidden`, and an open dialog would keep it from being found.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await chooseLanguage('Deutsch');
    const save = screen.getByRole('button', { name: 'Save' });
    // The second click lands while the handler still holds back the first answer; the single body
    // expected below shows that it sent nothing.
    await userEvent.dblClick(save);
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The whole profile goes out, not just the changes. Italy becomes the code "IT", Deutsch
    // becomes "de", and values the user does not have are sent as explicit nulls.
    expect(bodies).toEqual([
      {
        first_name: 'Augusta',
        last_name: 'Byron',
        email: 'ada@example.com',
        country: 'IT',
        language: 'de',
        communications_from_third_parties: null,
        marketing_activities: true,
        facebook_url: null,
        profile_picture_url: 'https://img.test/1.svg',
        instagram_url: 'https://instagram.com/ada',
        tiktok_url: null,
        twitch_url: null,
        twitter_url: null,
      },
    ]);
    // The event carries just the two fields of the answer. `profiling_activity` arrives as
    // `marketingActivities`, and the surname, which the reply left out, stays unset.
    expect(t.userProfile.events).toEqual([
      new UpdateProfileInfo(new ProfileInfo({ firstName: 'Augusta', marketingActivities: false })),
    ]);
    expect(localStorage.getItem('CapacitorStorage.locale')).toBe('de');
  });

  it('keeps the country and language of a profile the form cannot show', async () => {
    const bodies = answerSave(() => HttpResponse.json({ data: {} }));
    const t = mount();
    // The form is keyed by the user's id, so the new id makes React build it afresh. Under an
    // unchanged key its country and language state would still be those of the first profile.
    act(() =>
      t.t.userProfile.seed(
        new UserProfileLoaded(new User({ ...user, id: 2, country: 'XK', language: 'ru' })),
      ),
    );
    // An empty text shows that the form has no entry for this country; the save must still send
    // the code.
    await waitFor(() => expect(field(/country/i)).toHaveValue(''));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ country: 'XK', language: 'ru' });
    // No offered locale matches "ru", so the save leaves the interface language alone and nothing
    // is stored.
    expect(localStorage.getItem('CapacitorStorage.locale')).toBeNull();
  });

  it('marks only an empty surname, sends nothing, and still applies the chosen language', async () => {
    const bodies = answerSave(() => HttpResponse.json({ data: {} }));
    mount();
    await userEvent.clear(await findField('Surname'));
    // Appended to the text already there, giving "Ada ", so the name is not empty and must not be
    // marked.
    await userEvent.type(field('Name'), ' ');
    await chooseLanguage('Italiano');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(field('Surname')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Name')).not.toHaveAttribute('aria-invalid');
    // A request that should not happen cannot be waited for, so the test gives it 50 ms to show up
    // before checking.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bodies).toEqual([]);
    // The language is applied even though the empty surname stopped the profile from being sent.
    expect(localStorage.getItem('CapacitorStorage.locale')).toBe('it');
  });

  it('shows the error snackbar, not the message, when the save fails', async () => {
    answerSave(() => HttpResponse.json({ message: 'x', msg: 'Too long.' }, { status: 422 }));
    const { t } = mount();
    await findField('Name');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(screen.queryByText('Too long.')).toBeNull();
    // No event means the loaded profile was not touched by the failed save; the input below keeps
    // its text too.
    expect(t.userProfile.events).toEqual([]);
    expect(field('Name')).toHaveValue('Ada');
  });
});

describe('AccountPage, deleting the account', () => {
  // Records one entry per request, so the length of the list tells how many deletions were sent.
  function answerDelete(answer: () => Response) {
    const requests: string[] = [];
    server.use(
      http.delete(`${apiBaseUrl}/user`, ({ request }) => {
        requests.push(request.method);
        return answer();
      }),
    );
    return requests;
  }

  // Returns the sheet, so a test can look for the confirm button inside it and not on the page
  // behind.
  async function openSheet() {
    await userEvent.click(
      await screen.findByRole('button', { name: 'Delete permanently' }, { timeout: 10_000 }),
    );
    return screen.findByRole('dialog');
  }

  it('on 204 forgets the login, closes the sheet and goes to the login page', async () => {
    const requests = answerDelete(() => new HttpResponse(null, { status: 204 }));
    const { t, router } = mount();
    // Forgetting the login signs the user out, as the real holder does.
    const record = t.auth.add.bind(t.auth);
    // The original method, bound beforehand, still records the event; then a `DeleteUser` seeds
    // the signed-out state. Other events pass through unchanged.
    t.auth.add = async (event) => {
      await record(event);
      if (event instanceof DeleteUser) t.auth.seed(new Unauthenticated());
    };
    const sheet = await openSheet();
    // Two quick taps on the confirm button must still end in the single DELETE checked at the end.
    await userEvent.dblClick(within(sheet).getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(t.auth.events).toEqual([new DeleteUser()]));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).toEqual(['DELETE']);
  });

  // Just a 204 counts as a completed deletion. A 200 with a body is treated like a refusal, which
  // is why both share one case.
  it.each([
    ['a 200 answer', () => HttpResponse.json({ data: {} })],
    ['a refusal', () => HttpResponse.json({ message: 'x', msg: 'No.' }, { status: 500 })],
  ])('after %s stays quiet, signed in, with the sheet open', async (_name, answer) => {
    const requests = answerDelete(answer);
    const { t, router } = mount();
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The request has been received, but its answer still has to be handled; without this pause
    // the checks for absence below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(t.auth.events).toEqual([]);
    expect(router.state.location.pathname).toBe('/10/settings/account');
  });

  it('sends nothing when the sheet is dismissed', async () => {
    // The handler would accept a deletion, so the empty list shows that none was sent, not that
    // one failed.
    const requests = answerDelete(() => new HttpResponse(null, { status: 204 }));
    mount();
    await openSheet();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).toEqual([]);
  });
});
