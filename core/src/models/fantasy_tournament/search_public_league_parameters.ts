/*
 * Holds the criteria of one public league search as a value: `props` lists what two instances are
 * compared by, so equal criteria make equal searches.
 */
import { Equatable } from '@core/base/equatable';
import type { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import type { SortOrder } from '@core/models/players_list/sort_order';
import type { TournamentSortBy } from '@core/models/fantasy_tournament/tournament_sort_by';

/** What the public league search asks for; the page number is the holder's. */
export class SearchPublicLeagueParameters extends Equatable {
  constructor(
    readonly competitionId: number,
    readonly teamId: number,
    {
      type,
      name,
      sortBy,
      sortOrder,
    }: {
      type?: FantasyTournamentType | null;
      name?: string | null;
      sortBy?: TournamentSortBy | null;
      sortOrder?: SortOrder | null;
    } = {},
  ) {
    super();
    // Left-out and null criteria are both stored as null, so that they do not count as different
    // in `props`.
    this.type = type ?? null;
    this.name = name ?? null;
    this.sortBy = sortBy ?? null;
    this.sortOrder = sortOrder ?? null;
  }

  readonly type: FantasyTournamentType | null;
  readonly name: string | null;
  readonly sortBy: TournamentSortBy | null;
  readonly sortOrder: SortOrder | null;

  /**
   * A new criterion must be added here too, or searches differing only in it would compare equal.
   */
  get props(): readonly unknown[] {
    return [this.competitionId, this.type, this.name, this.teamId, this.sortBy, this.sortOrder];
  }
}
