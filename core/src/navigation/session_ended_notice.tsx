import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { LogoutUser } from '@core/blocs/auth/auth_event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { useL10n } from '@core/l10n/app_localizations';
import { loginLocation } from '@core/routing/location_safety';
import { sessionWatch } from '@core/utils/session/session_watch';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

/**
 * Tells a signed-in user that the server ended his session (a call answered 401), once per
 * session, with "Sign in again": that signs out on the device and opens the login page, which
 * returns to the page he was on. Nothing signs him out before he taps it; what the page kept on
 * the device (an unsaved line-up) is there again when he is back.
 */
export function SessionEndedNotice() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const location = useLocation();
  const authBloc = useReadBloc(AuthBloc);
  const signedIn = useBlocState(AuthBloc, (s) => s instanceof Authenticated);
  const ended = useSyncExternalStore(sessionWatch.subscribe, () => sessionWatch.ended);
  const here = useRef('');
  here.current = `${location.pathname}${location.search}`;

  // A new login starts a new session.
  useBlocListener(
    authBloc,
    () => sessionWatch.reset(),
    (previous, current) => current instanceof Authenticated && !(previous instanceof Authenticated),
  );

  const show = ended && signedIn;
  useEffect(() => {
    if (!show) return;
    const signInAgain = async () => {
      const from = here.current;
      const token = authBloc.currentToken;
      if (token !== null) await authBloc.add(new LogoutUser(token));
      void navigate(loginLocation(from), { replace: true });
    };
    void showResponsiveModal<boolean>(
      (modal) =>
        LudomarModal.singleAction(
          <AppButton text={l10n.t('signInAgain')} width="100%" onTap={() => modal.close(true)} />,
          l10n.t('sessionEnded'),
        ),
      { dismissible: false },
    ).then((chosen) => {
      if (chosen) void signInAgain();
    });
  }, [show, authBloc, navigate, l10n]);

  return null;
}
