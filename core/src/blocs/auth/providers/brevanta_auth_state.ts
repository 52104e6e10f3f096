import { Equatable } from '@core/base/equatable';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { SignUpInfo } from './sign_up_info';

/** The server's field errors: field name to a list of texts or one text. */
export type SignupFieldErrors = Readonly<Record<string, unknown>>;

export abstract class BrevantaAuthState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The flow starts: the league firm's login page is shown. */
export class AuthInitial extends BrevantaAuthState {}

/** The login page handed back a JWT. */
export class JWTRetrieved extends BrevantaAuthState {
  constructor(readonly jwt: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jwt];
  }
}

/** The user left the flow. */
export class AuthCanceled extends BrevantaAuthState {}

/** The JWT was unreadable, or the login call failed other than with 422. */
export class LoginFailed extends BrevantaAuthState {}

/** The game account does not exist yet: the sign-up page is shown. */
export class SignupRequired extends BrevantaAuthState {
  constructor(readonly info: SignUpInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.info];
  }
}

/**
 * The sign-up request failed. `attempt` tells one failure from the next, so a
 * repeated refusal with the same errors still reaches the page. `signOnExpired`:
 * the server no longer takes the sign-on token (it lasts minutes), so only a new
 * sign-on can complete the sign-up.
 */
export class SignupFailed extends SignupRequired {
  constructor(
    info: SignUpInfo,
    readonly errorKind: LudomarApiError,
    readonly errors: SignupFieldErrors,
    readonly attempt: number,
    readonly signOnExpired = false,
  ) {
    super(info);
  }

  override get props(): readonly unknown[] {
    return [this.errorKind, this.errors, this.attempt];
  }
}

/** Login or sign-up succeeded with the game's login token. */
export class BrevantaAuthenticated extends BrevantaAuthState {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}
