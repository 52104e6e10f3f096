/*
 * Runs the notice inside the app with a seeded sign-in and feeds 401 responses to the session
 * watch. The first test follows one ended session up to the login page; the second checks that a
 * later sign-in clears the ended state, so that the notice can appear again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { Authenticated, Unauthenticated } from '@core/blocs/auth/auth_state';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { sessionWatch } from '@core/utils/session/session_watch';
import { SessionEndedNotice } from './session_ended_notice';

// The modal's title, in capitals on screen.
const notice = { name: /^Your session has ended\. Sign in again to go on\.$/i };
/**
 * An empty object is enough: the tests only place it in the signed-in state and call nothing on
 * it.
 */
const provider = {} as AuthenticationProvider;
/**
 * Wrapped in `act` because the response changes a store the component subscribes to, which renders
 * it again.
 */
const refused = () => act(() => sessionWatch.onResponse(new Response(null, { status: 401 })));

describe('SessionEndedNotice', () => {
  // The watch is one module-level object shared by the tests, so an ended session would carry over
  // into the next one.
  afterEach(() => sessionWatch.reset());

  async function mount() {
    const t = createTestHolders();
    // Seeded before rendering, because the notice needs both an ended session and a signed-in
    // user.
    t.auth.seed(new Authenticated('first', provider));
    const { router } = await renderApp(<SessionEndedNotice />, {
      holders: [t.auth],
      initialEntries: ['/10/fantasy/5/team'],
    });
    return { auth: t.auth, router };
  }

  it('tells a signed-in user once that the session ended; "Sign in again" opens the login page', async () => {
    const { router } = await mount();
    expect(screen.queryByRole('heading', notice)).toBeNull();
    await refused();
    expect(await screen.findByRole('heading', notice)).toBeInTheDocument();
    // The session already counts as ended, so the effect's condition does not change and no second
    // modal opens.
    await refused();
    expect(screen.getAllByRole('heading', notice)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in again' }));
    // The navigation follows an awaited sign-out, so the location changes some time after the tap.
    await waitFor(() =>
      expect(new URLSearchParams(router.state.location.search).get('from')).toBe(
        '/10/fantasy/5/team',
      ),
    );
    expect(router.state.location.pathname).toBe('/login');
  });

  it('starts a new session with a new sign-in: the next refusal tells him again', async () => {
    const { auth } = await mount();
    await refused();
    await userEvent.click(await screen.findByRole('button', { name: 'Sign in again' }));
    await waitFor(() => expect(screen.queryByRole('heading', notice)).toBeNull());
    // The signed-out state must come in between: the listener resets the watch only on a change
    // into Authenticated from another state, not from one signed-in state to the next.
    act(() => auth.seed(new Unauthenticated()));
    act(() => auth.seed(new Authenticated('second', provider)));
    expect(sessionWatch.ended).toBe(false);
    // Signed in again, nothing is refused yet: no notice.
    expect(screen.queryByRole('heading', notice)).toBeNull();
    await refused();
    expect(await screen.findByRole('heading', notice)).toBeInTheDocument();
  });
});
