import type { ReactNode } from 'react';
import { GetService } from '@core/di/get_service';

/**
 * A way of signing in. The edition registers its providers (in this edition
 * only `BrevantaSSOProvider`); the id names the provider in the preference
 * "authProvider", so it must never change.
 */
export abstract class AuthenticationProvider {
  abstract readonly id: string;

  /** The provider's login flow, shown by the login page while this provider is selected. */
  abstract login(): ReactNode;

  /** The provider's button on the login page. */
  abstract buildButton(): ReactNode;

  /** Removes whatever the provider left on the device; runs on sign-out. */
  abstract onLogout(): Promise<void>;

  /** The registered provider with this id; throws "Provider not found" when there is none. */
  static fromId(
    id: string,
    providers: readonly AuthenticationProvider[] = registeredAuthenticationProviders(),
  ): AuthenticationProvider {
    const provider = providers.find((p) => p.id === id);
    if (!provider) throw new Error('Provider not found');
    return provider;
  }
}

/** The registry entry that holds the edition's providers, in their order. */
export class AuthenticationProviders {
  constructor(readonly list: readonly AuthenticationProvider[]) {}
}

/** A provider that signs in on the competition's sign-on page and comes back to the app's callback. */
export abstract class SingleSignOnProvider extends AuthenticationProvider {
  /** The sign-on page (a setting of the edition). */
  abstract readonly loginPageUrl: string;
}

export function registeredAuthenticationProviders(): readonly AuthenticationProvider[] {
  return GetService.of.isRegistered(AuthenticationProviders)
    ? GetService.of.get(AuthenticationProviders).list
    : [];
}
