import { useEffect, useMemo } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { AuthenticateUser, UnselectProvider } from '@core/blocs/auth/auth_event';
import { BrevantaAuthCubit } from '@core/blocs/auth/providers/brevanta_auth_cubit';
import {
  AuthCanceled,
  BrevantaAuthenticated,
  type BrevantaAuthState,
  JWTRetrieved,
  LoginFailed,
  SignupFailed,
  SignupRequired,
} from '@core/blocs/auth/providers/brevanta_auth_state';
import { SignupCubit } from '@core/blocs/auth/signup_cubit';
import { currentL10n } from '@core/l10n/app_localizations';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import type { SignUpDraft } from '@core/pages/auth/pending_sign_up';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { showErrorModal, showErrorSnackbar } from '@core/widgets/feedback/feedback';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

// Only a user without a game account needs it: it loads when sign-up is required.
const { View: SignUpPage } = preloadedView(async () => (await import('./sign_up_page')).SignUpPage);

/** Keeps the sign-up step of the flow, so a reload of the page can come back to it. */
export interface SignUpMemory {
  /** The sign-up page is shown for this token and person; gives the draft kept for them. */
  begin(jwt: string, providerId: string): SignUpDraft | null;
  saveDraft(draft: SignUpDraft): void;
}

export interface BrevantaSSOFlowProps {
  /** The JWT the sign-on page returned. */
  readonly jwt: string;
  /** The provider the login is kept under. */
  readonly provider: AuthenticationProvider;
  /** Runs when the user leaves the flow or the login fails (back to the provider buttons). */
  readonly onLeave: () => void;
  /** Runs, once the user has been told, when the sign-on token no longer works: sign on again. */
  readonly onSignOnExpired?: () => void;
  readonly memory?: SignUpMemory;
}

/**
 * From the league firm's JWT to a signed-in user: the login call, and the sign-up page when the
 * game account does not exist yet. Owns the flow's two state holders.
 */
export function BrevantaSSOFlow(props: BrevantaSSOFlowProps) {
  return (
    <BlocProvider create={() => new BrevantaAuthCubit()} type={BrevantaAuthCubit}>
      <BlocProvider create={() => new SignupCubit()} type={SignupCubit}>
        <BrevantaSSOWidget {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function BrevantaSSOWidget({
  jwt,
  provider,
  onLeave,
  onSignOnExpired,
  memory,
}: BrevantaSSOFlowProps) {
  const authBloc = useReadBloc(AuthBloc);
  const cubit = useReadBloc(BrevantaAuthCubit);
  const signupCubit = useReadBloc(SignupCubit);
  const state = useHolderState(cubit);

  useBlocListener<BrevantaAuthState>(cubit, (current) => {
    if (current instanceof AuthCanceled) {
      void authBloc.add(UnselectProvider.instance);
      onLeave();
    } else if (current instanceof LoginFailed) {
      void authBloc.add(UnselectProvider.instance);
      showErrorSnackbar();
      onLeave();
    } else if (current instanceof SignupFailed) {
      if (current.signOnExpired) {
        const l10n = currentL10n();
        void showErrorModal({
          title: l10n.t('signupFailedModalTitle'),
          description: l10n.t('signOnExpired'),
        }).then(() => onSignOnExpired?.());
      } else if (Object.keys(current.errors).length === 0) {
        // Refused without naming a field (a server fault, too many attempts): say so.
        void showModalOrSnackbar(current.errorKind);
      }
      signupCubit.setErrors(current.errorKind, current.errors);
    } else if (current instanceof BrevantaAuthenticated) {
      void authBloc.add(new AuthenticateUser(current.token, provider));
    } else if (current instanceof JWTRetrieved) {
      void cubit.tryLogin(current.jwt);
    }
  });

  // After the listener above is attached; the same JWT twice is dropped by the cubit.
  useEffect(() => {
    cubit.setJwt(jwt);
  }, [cubit, jwt]);

  const signUpPerson = state instanceof SignupRequired ? state.info.providerId : null;
  // Read while rendering, so the page starts from the draft; kept for the whole sign-up.
  const draft = useMemo(
    () => (signUpPerson === null ? null : (memory?.begin(jwt, signUpPerson) ?? null)),
    [memory, jwt, signUpPerson],
  );

  const loader = <LoadingForm sx={{ minHeight: '100vh' }} />;
  if (state instanceof SignupRequired) {
    return (
      <SignUpPage
        fallback={loader}
        info={state.info}
        onCancel={() => cubit.cancelAuth()}
        onSubmit={(info) => void cubit.signup(info)}
        draft={draft}
        onDraftChange={memory ? (d) => memory.saveDraft(d) : undefined}
      />
    );
  }
  return loader;
}
