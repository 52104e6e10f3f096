import { Equatable } from '@core/base/equatable';

export abstract class DeleteAccountEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Deletes the signed-in user's account. */
export class DeleteAccount extends DeleteAccountEvent {}
