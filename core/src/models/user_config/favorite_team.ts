import { Equatable } from '@core/base/equatable';

/** The user's favourite real team in one competition. */
export class FavoriteTeam extends Equatable {
  constructor(
    /** The real team. */
    readonly id: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
