import { Equatable } from '@core/base/equatable';
import type { User } from '@core/models/user/user';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

export abstract class AuthState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before `AuthInitialize` was handled. */
export class AuthenticationInitial extends AuthState {}

/** A stored login is being confirmed, or a new one stored. */
export class AuthLoading extends AuthState {}

/** Signed out: the login page shows the provider buttons. */
export class Unauthenticated extends AuthState {}

/** A provider was chosen on the login page; its flow is shown. */
export class AuthProviderSelected extends AuthState {
  constructor(readonly provider: AuthenticationProvider) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.provider];
  }
}

/**
 * Signed in. Compared by token only. A login restored at start-up carries the user the server
 * confirmed it with, so the profile needs no second request.
 */
export class Authenticated extends AuthState {
  constructor(
    readonly token: string,
    readonly provider: AuthenticationProvider,
    readonly checkedUser: User | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/**
 * The stored login could not be confirmed because the server did not answer properly (no
 * network, a time-out, a server fault, an unreadable answer). The login stays stored; the login
 * page offers to try again instead of the provider buttons.
 */
export class AuthServerUnreachable extends AuthState {}

/** Storing a new login failed. */
export class AuthenticationFailed extends AuthState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
