import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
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
import { afterLoginLocation, loginLocation } from '@core/navigation/location_safety';
import { BrevantaSSOProvider } from '@core/services/impl/auth_service/brevanta_sso/brevanta_sso_provider';
import {
  releaseSsoCallback,
  ssoCallbackRoute,
  takeSsoCallback,
} from '@core/services/impl/auth_service/brevanta_sso/sso_redirect';
import { showErrorSnackbar } from '@core/utils/feedback/feedback';
import { BrevantaSSOFlow } from './brevanta_sso_flow';

/**
 * The page the league firm's sign-on returns to ("/login/callback"). It takes the JWT from the
 * address only with the nonce this tab stored, clears the address at once, and runs the login;
 * anything else goes back to the login page with the error snackbar.
 */
export function LoginCallbackPage() {
  const navigate = useNavigate();
  const authBloc = useReadBloc(AuthBloc);
  const providers = useAppContext().configuration.authProviders;
  const [callback] = useState(() => takeSsoCallback());
  const provider = providers.find((p) => p instanceof BrevantaSSOProvider);
  const from = callback.kind === 'token' ? callback.from : null;
  const accepted = callback.kind === 'token' && provider !== undefined;

  // The stored login is still being checked after the page load: wait for it, so its outcome
  // cannot land after (and undo) the new login.
  const settled = useBlocState(
    AuthBloc,
    (s: AuthState) => !(s instanceof AuthenticationInitial || s instanceof AuthLoading),
  );
  const [started, setStarted] = useState(false);
  if (accepted && settled && !started) setStarted(true);
  const startedRef = useRef(started);
  startedRef.current = started;

  useEffect(() => {
    if (accepted) return;
    releaseSsoCallback();
    showErrorSnackbar();
    navigate('/login', { replace: true });
  }, [accepted, navigate]);

  useBlocListener<AuthState>(
    authBloc,
    () => {
      releaseSsoCallback();
      navigate(afterLoginLocation(from), { replace: true });
    },
    // Only the login of this page counts, not a stored one confirmed while it waited.
    (previous, current) =>
      startedRef.current &&
      current instanceof Authenticated &&
      !(previous instanceof Authenticated),
  );

  if (!accepted || !started || callback.kind !== 'token') {
    return (
      <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <BrevantaSSOFlow
      jwt={callback.token}
      provider={provider!}
      onLeave={() => {
        releaseSsoCallback();
        navigate(loginLocation(from), { replace: true });
      }}
    />
  );
}

LoginCallbackPage.path = ssoCallbackRoute;

/** The page its route loads. */
export { LoginCallbackPage as Component };
