import { AuthenticationInitial, AuthLoading, type AuthState } from '@core/blocs/auth/auth_state';

interface AuthStateSource {
  readonly state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
}

/** True while nobody can tell yet whether a user is signed in (the stored login is being restored). */
export function isLoginPending(state: AuthState): boolean {
  return state instanceof AuthenticationInitial || state instanceof AuthLoading;
}

/** Completes once the authentication state says whether a user is signed in. */
export function whenLoginKnown(auth: AuthStateSource): Promise<void> {
  if (!isLoginPending(auth.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = auth.subscribe((state) => {
      if (isLoginPending(state)) return;
      stop();
      resolve();
    });
  });
}
