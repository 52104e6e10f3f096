import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import type { SignupFieldErrors } from './providers/brevanta_auth_state';

export abstract class SignupState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignupInitial extends SignupState {}

/** One refused sign-up; `attempt` makes every refusal a new state, so the page reacts each time. */
export class SignupError extends SignupState {
  constructor(
    readonly errorKind: LudomarApiError,
    readonly errors: SignupFieldErrors,
    readonly attempt: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorKind, this.errors, this.attempt];
  }
}

/** Carries the server's field errors from the sign-on flow to the sign-up page. */
export class SignupCubit extends Cubit<SignupState> {
  #attempts = 0;

  constructor() {
    super(new SignupInitial());
  }

  setErrors(errorKind: LudomarApiError, errors: SignupFieldErrors): void {
    this.emit(new SignupError(errorKind, errors, ++this.#attempts));
  }
}
