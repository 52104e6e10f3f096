/*
 * Describes the page's selection as initial, loading or loaded; the loaded state puts the team id
 * in props, so two selections differ by id.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FavoriteTeamState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FavoriteTeamInitial extends FavoriteTeamState {}

export class FavoriteTeamLoading extends FavoriteTeamState {}

/** The real team selected on the page. */
export class FavoriteTeamLoaded extends FavoriteTeamState {
  constructor(readonly teamId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teamId];
  }
}
