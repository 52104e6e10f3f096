import { Equatable } from '@core/base/equatable';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Restores the stored login and confirms it with the game API; sent once at start-up. */
export class AuthInitialize extends AuthEvent {}

/** Confirms the stored login again after the server could not be reached; ignored otherwise. */
export class RetryAuthCheck extends AuthEvent {}

/** The user chose a provider on the login page. */
export class SelectProvider extends AuthEvent {
  constructor(readonly provider: AuthenticationProvider) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.provider];
  }
}

/** The provider's flow was left or failed: back to the provider buttons. */
export class UnselectProvider extends AuthEvent {
  static readonly instance = new UnselectProvider();
}

/** Keeps a new login obtained by a provider. */
export class AuthenticateUser extends AuthEvent {
  constructor(
    readonly token: string,
    readonly provider: AuthenticationProvider,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token, this.provider];
  }
}

/** Signs out: revokes `token` at the server and forgets the login on the device. */
export class LogoutUser extends AuthEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/** Forgets the login of an account the server has just deleted; sends no request. */
export class DeleteUser extends AuthEvent {}

/** Replaces the token of the current login. */
export class UpdateToken extends AuthEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}
