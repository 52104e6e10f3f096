/*
 * Pairs a sort key with a direction for each choice of the public league search and turns the pair
 * into its label. The private constructor leaves the static instances as the only ones, so choices
 * can be compared with `===`. Key and direction are both set or both null, and only `none` has the
 * nulls.
 */
import type { L10n } from '@core/l10n/app_localizations';
import { SortOrder } from '@core/models/players_list/sort_order';
import { TournamentSortBy } from '@core/models/fantasy_tournament/tournament_sort_by';

/** The sort choices of the public league search, in the list's order. */
export class LeagueSortFilter {
  static readonly none = new LeagueSortFilter('none', null, null);
  static readonly numFantasyTeamsAsc = new LeagueSortFilter(
    'numFantasyTeamsAsc',
    TournamentSortBy.numFantasyTeams,
    SortOrder.ascending,
  );
  static readonly numFantasyTeamsDesc = new LeagueSortFilter(
    'numFantasyTeamsDesc',
    TournamentSortBy.numFantasyTeams,
    SortOrder.descending,
  );
  static readonly numMissingTeamsAsc = new LeagueSortFilter(
    'numMissingTeamsAsc',
    TournamentSortBy.numMissingFantasyTeams,
    SortOrder.ascending,
  );
  static readonly numMissingTeamsDesc = new LeagueSortFilter(
    'numMissingTeamsDesc',
    TournamentSortBy.numMissingFantasyTeams,
    SortOrder.descending,
  );
  static readonly startingMatchdayAsc = new LeagueSortFilter(
    'startingMatchdayAsc',
    TournamentSortBy.startingMatchdayNumber,
    SortOrder.ascending,
  );
  static readonly startingMatchdayDesc = new LeagueSortFilter(
    'startingMatchdayDesc',
    TournamentSortBy.startingMatchdayNumber,
    SortOrder.descending,
  );
  /**
   * Static fields are set from top to bottom, so this list must stay below the instances; above
   * them it would hold undefined entries.
   */
  static readonly values: readonly LeagueSortFilter[] = Object.freeze([
    LeagueSortFilter.none,
    LeagueSortFilter.numFantasyTeamsAsc,
    LeagueSortFilter.numFantasyTeamsDesc,
    LeagueSortFilter.numMissingTeamsAsc,
    LeagueSortFilter.numMissingTeamsDesc,
    LeagueSortFilter.startingMatchdayAsc,
    LeagueSortFilter.startingMatchdayDesc,
  ]);

  private constructor(
    readonly name: string,
    readonly sortBy: TournamentSortBy | null,
    readonly sortOrder: SortOrder | null,
  ) {}

  /** "- - " for none, else the key's label, " - " and the order's. */
  label(l10n: Pick<L10n, 't'>): string {
    if (!this.sortBy || !this.sortOrder) return '- - ';
    const order =
      this.sortOrder === SortOrder.ascending ? l10n.t('ascendent') : l10n.t('discendent');
    // `sortBy.label` is a message name, not a text: `numFantasyTeamsDesc` joins the translations
    // of `numFantasyTeams` and `discendent`.
    return `${l10n.t(this.sortBy.label)} - ${order}`;
  }

  toString(): string {
    return `LeagueSortFilter.${this.name}`;
  }
}
