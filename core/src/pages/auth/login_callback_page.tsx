import { SingleSignOnProvider } from '@core/services/api/auth_service/authentication_provider';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import {
  Authenticated,
  AuthenticationInitial,
  AuthLoading,
  type AuthState,
} from '@core/blocs/auth/auth_state';
import { useAppContext } from '@core/context/app_context';
import { currentL10n } from '@core/l10n/app_localizations';
import { afterLoginLocation, loginLocation } from '@core/routing/location_safety';
import {
  browserPendingSignUpEnvironment,
  PendingSignUpStore,
} from '@core/pages/auth/pending_sign_up';
import { usePageServices } from '@core/context/page_services';
import { ssoCallbackRoute } from '@core/routing/route_paths';
import { releaseSsoCallback, startSsoLogin, takeSsoCallback } from '@core/utils/auth/sso_redirect';
import { showErrorModal, showErrorSnackbar } from '@core/widgets/feedback/feedback';
import { BrevantaSSOFlow, type SignUpMemory } from './brevanta_sso_flow';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

export interface LoginCallbackPageProps {
  /** Where a sign-up under way is kept across a reload (default: this tab's). */
  readonly pendingSignUps?: PendingSignUpStore;
  /** Leaves for the sign-on page again (default: the browser goes there). */
  readonly signOnAgain?: (loginPageUrl: string, from: string | null) => void;
}

/** Where the JWT of this page comes from, once known. */
type _Source =
  | { readonly kind: 'jwt'; readonly jwt: string; readonly from: string | null }
  | { readonly kind: 'checking' }
  | { readonly kind: 'none' };

function Loader() {
  return <LoadingForm sx={{ minHeight: '100vh' }} />;
}

/**
 * The page the league firm's sign-on returns to ("/login/callback"). It takes the JWT from the
 * address only with the nonce this tab stored, clears the address at once, and runs the login.
 * A reload during sign-up comes back to the sign-up page with what was typed; a sign-up whose
 * token has expired signs on again. Anything else goes back to the login page with the error
 * snackbar.
 */
export function LoginCallbackPage({
  pendingSignUps,
  signOnAgain = startSsoLogin,
}: LoginCallbackPageProps = {}) {
  const navigate = useNavigate();
  const authBloc = useReadBloc(AuthBloc);
  const providers = useAppContext().configuration.authProviders;
  const { secureStore } = usePageServices();
  const [store] = useState(
    () => pendingSignUps ?? new PendingSignUpStore(browserPendingSignUpEnvironment(secureStore)),
  );
  const [callback] = useState(() => takeSsoCallback());
  const provider = providers.find((p) => p instanceof SingleSignOnProvider);
  const [source, setSource] = useState<_Source>(() => {
    if (provider === undefined) return { kind: 'none' };
    if (callback.kind === 'token') return { kind: 'jwt', jwt: callback.token, from: callback.from };
    // The nonce was used up by this tab's earlier visit: the page was reloaded.
    return callback.reason === 'noPendingLogin' ? { kind: 'checking' } : { kind: 'none' };
  });
  const from = source.kind === 'jwt' ? source.from : null;

  // The stored login is still being checked after the page load: wait for it, so its outcome
  // cannot land after (and undo) the new login.
  const settled = useBlocState(
    AuthBloc,
    (s: AuthState) => !(s instanceof AuthenticationInitial || s instanceof AuthLoading),
  );
  const [started, setStarted] = useState(false);
  if (source.kind === 'jwt' && settled && !started) setStarted(true);
  const startedRef = useRef(started);
  startedRef.current = started;

  useEffect(() => {
    if (source.kind !== 'checking') return;
    let active = true;
    void store.resume().then((pending) => {
      if (!active) return;
      if (pending?.kind === 'resumable') {
        setSource({ kind: 'jwt', jwt: pending.jwt, from: pending.from });
      } else if (pending?.kind === 'expired' && provider) {
        store.dropToken();
        const l10n = currentL10n();
        void showErrorModal({
          title: l10n.t('signupFailedModalTitle'),
          description: l10n.t('signOnExpired'),
        }).then(() => signOnAgain(provider.loginPageUrl, pending.from));
      } else {
        setSource({ kind: 'none' });
      }
    });
    return () => {
      active = false;
    };
  }, [source.kind, store, provider, signOnAgain]);

  useEffect(() => {
    if (source.kind !== 'none') return;
    releaseSsoCallback();
    showErrorSnackbar();
    navigate('/login', { replace: true });
  }, [source.kind, navigate]);

  useBlocListener<AuthState>(
    authBloc,
    () => {
      releaseSsoCallback();
      store.forget();
      navigate(afterLoginLocation(from), { replace: true });
    },
    // Only the login of this page counts, not a stored one confirmed while it waited.
    (previous, current) =>
      startedRef.current &&
      current instanceof Authenticated &&
      !(previous instanceof Authenticated),
  );

  const memory = useMemo<SignUpMemory>(
    () => ({
      begin: (jwt, providerId) => store.begin(jwt, providerId, from),
      saveDraft: (draft) => store.saveDraft(draft),
    }),
    [store, from],
  );

  if (source.kind !== 'jwt' || !started || !provider) return <Loader />;
  return (
    <BrevantaSSOFlow
      jwt={source.jwt}
      provider={provider}
      memory={memory}
      onLeave={() => {
        releaseSsoCallback();
        store.forget();
        navigate(loginLocation(from), { replace: true });
      }}
      onSignOnExpired={() => {
        releaseSsoCallback();
        store.dropToken();
        signOnAgain(provider.loginPageUrl, from);
      }}
    />
  );
}

LoginCallbackPage.path = ssoCallbackRoute;

/** The page its route loads. */
export { LoginCallbackPage as Component };
