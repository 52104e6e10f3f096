/*
 * Carries the two ids of a favourite-team save into the bloc, exposing both through props so that
 * equality can tell different choices apart.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FavoriteTeamUpdateEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Saves the favourite real team of a competition. */
export class UpdateFavoriteTeam extends FavoriteTeamUpdateEvent {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leagueId, this.teamId];
  }
}
