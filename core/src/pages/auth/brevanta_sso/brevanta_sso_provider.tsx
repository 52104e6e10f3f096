/*
 * Offers the league firm's sign-on as a login provider. The button puts its own provider instance
 * into AuthBloc through SelectProvider, and login() supplies the page that sends the browser to
 * the configured address. Signing out is passed on to the logout handler.
 */
import type { ReactNode } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { SelectProvider } from '@core/blocs/auth/auth_event';
import { useL10n } from '@core/l10n/app_localizations';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { SingleSignOnProvider } from '@core/services/api/auth_service/authentication_provider';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { BrevantaLogoutHandler } from './brevanta_logout_handler';

// The sign-on page loads when it is opened.
const { View: BrevantaSSOPage } = preloadedView(
  async () => (await import('./brevanta_sso_page')).BrevantaSSOPage,
);

/** Sign-in through the competition's league firm (single sign-on). */
export class BrevantaSSOProvider extends SingleSignOnProvider {
  /**
   * Static, so the id can be read without making a provider; instances repeat it as `id`.
   */
  static readonly providerId = 'brevAntaSSO';
  readonly id = BrevantaSSOProvider.providerId;
  readonly #logoutHandler = new BrevantaLogoutHandler();

  /** `loginPageUrl`: the league firm's sign-on page (a setting of the edition). */
  constructor(readonly loginPageUrl: string) {
    super();
  }

  login(): ReactNode {
    return <BrevantaSSOPage loginPageUrl={this.loginPageUrl} />;
  }

  buildButton(): ReactNode {
    return <BrevantaLoginButton provider={this} />;
  }

  onLogout(): Promise<void> {
    return this.#logoutHandler.onLogout();
  }
}

/**
 * A component of its own because it needs hooks, which buildButton(), a plain class method, may
 * not call.
 */
function BrevantaLoginButton({ provider }: { provider: BrevantaSSOProvider }) {
  const l10n = useL10n();
  const authBloc = useReadBloc(AuthBloc);
  return (
    <AppButton
      type={AppButtonType.light}
      width="min(350px, 100%)"
      text={l10n.t('login')}
      onTap={() => authBloc.add(new SelectProvider(provider))}
    />
  );
}
