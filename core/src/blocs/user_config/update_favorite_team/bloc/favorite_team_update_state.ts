/*
 * Gives the stages of saving a favourite team, from initial through loading to success or error;
 * only the error adds to props, so its message takes part in equality.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FavoriteTeamUpdateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FavoriteTeamUpdateInitial extends FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateLoading extends FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateSuccess extends FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateError extends FavoriteTeamUpdateState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
