import { Equatable } from '@core/base/equatable';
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

/** Signed in. Compared by token only. */
export class Authenticated extends AuthState {
  constructor(
    readonly token: string,
    readonly provider: AuthenticationProvider,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/** Storing a new login failed. */
export class AuthenticationFailed extends AuthState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
