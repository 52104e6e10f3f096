/*
 * The states of an account deletion, from idle through loading to a success or an error that
 * carries its message.
 */
import { Equatable } from '@core/base/equatable';

export abstract class DeleteAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountLoading extends DeleteAccountState {}

/** The server deleted the account. */
export class DeleteAccountSuccess extends DeleteAccountState {}

export class DeleteAccountError extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Errors with different messages are different states.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
