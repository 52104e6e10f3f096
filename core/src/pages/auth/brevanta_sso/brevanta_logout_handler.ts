import { clearPendingSsoLogin } from '@core/utils/auth/sso_redirect';

/**
 * Clears what the sign-on left behind. The league firm's page runs as a top-level page of its
 * own site, so its cookies are out of the app's reach; what the app keeps is the pending
 * login of this tab, which must not outlive a sign-out.
 */
export class BrevantaLogoutHandler {
  async onLogout(): Promise<void> {
    // The sign-on's module comes with the app's code, which the first screens load it with.
    clearPendingSsoLogin();
  }
}
