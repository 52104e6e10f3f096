/*
 * Pairs each sort key of the player search with both directions as ten fixed options, and builds
 * the text shown for them. Keys and directions are shared instances told apart by `===`, so a copy
 * with equal fields would match nothing. Two types named `SortOrder` meet here: the options hold
 * the one from this folder, while the text needs the one imported as `ShownOrder`, and `translate`
 * maps between them.
 */
import type { L10n } from '@core/l10n/app_localizations';
import { SortOrderExtension, SortOrder as ShownOrder } from '@core/services/impl/shared/sort_order';
import { PlayersListSortBy } from './players_list_sort_by';
import { SortOrder } from './sort_order';

type _Name =
  | 'creditsAscending'
  | 'creditsDescending'
  | 'nameAscending'
  | 'nameDescending'
  | 'surnameAscending'
  | 'surnameDescending'
  | 'avgPointsAscending'
  | 'avgPointsDescending'
  | 'popularityAscending'
  | 'popularityDescending';

/** The sort options of the player search: a key and a direction. */
export class PlayersListCompositeSearchFilter {
  /**
   * Credits sort by the `quotation` key; the option's name and the key's name differ.
   */
  static readonly creditsAscending = new PlayersListCompositeSearchFilter(
    'creditsAscending',
    PlayersListSortBy.quotation,
    SortOrder.ascending,
  );
  static readonly creditsDescending = new PlayersListCompositeSearchFilter(
    'creditsDescending',
    PlayersListSortBy.quotation,
    SortOrder.descending,
  );
  /**
   * "Name" here means the first name alone; the last name has its own pair of options under
   * "surname".
   */
  static readonly nameAscending = new PlayersListCompositeSearchFilter(
    'nameAscending',
    PlayersListSortBy.firstName,
    SortOrder.ascending,
  );
  static readonly nameDescending = new PlayersListCompositeSearchFilter(
    'nameDescending',
    PlayersListSortBy.firstName,
    SortOrder.descending,
  );
  static readonly surnameAscending = new PlayersListCompositeSearchFilter(
    'surnameAscending',
    PlayersListSortBy.lastName,
    SortOrder.ascending,
  );
  static readonly surnameDescending = new PlayersListCompositeSearchFilter(
    'surnameDescending',
    PlayersListSortBy.lastName,
    SortOrder.descending,
  );
  static readonly avgPointsAscending = new PlayersListCompositeSearchFilter(
    'avgPointsAscending',
    PlayersListSortBy.avgPoints,
    SortOrder.ascending,
  );
  static readonly avgPointsDescending = new PlayersListCompositeSearchFilter(
    'avgPointsDescending',
    PlayersListSortBy.avgPoints,
    SortOrder.descending,
  );
  static readonly popularityAscending = new PlayersListCompositeSearchFilter(
    'popularityAscending',
    PlayersListSortBy.popularity,
    SortOrder.ascending,
  );
  static readonly popularityDescending = new PlayersListCompositeSearchFilter(
    'popularityDescending',
    PlayersListSortBy.popularity,
    SortOrder.descending,
  );
  /**
   * Static fields are set from top to bottom, so this list has to stay below the options: placed
   * above them it would hold undefined entries. A new option must be added here by hand.
   */
  static readonly values: readonly PlayersListCompositeSearchFilter[] = Object.freeze([
    PlayersListCompositeSearchFilter.creditsAscending,
    PlayersListCompositeSearchFilter.creditsDescending,
    PlayersListCompositeSearchFilter.nameAscending,
    PlayersListCompositeSearchFilter.nameDescending,
    PlayersListCompositeSearchFilter.surnameAscending,
    PlayersListCompositeSearchFilter.surnameDescending,
    PlayersListCompositeSearchFilter.avgPointsAscending,
    PlayersListCompositeSearchFilter.avgPointsDescending,
    PlayersListCompositeSearchFilter.popularityAscending,
    PlayersListCompositeSearchFilter.popularityDescending,
  ]);

  /**
   * Private, so the static fields above are the only instances and options can be compared by
   * identity.
   */
  private constructor(
    readonly name: _Name,
    readonly sortBy: PlayersListSortBy,
    readonly sortOrder: SortOrder,
  ) {}

  /** The option's text, such as "Credits - Descending". */
  translate(l10n: Pick<L10n, 't'>): string {
    // For `avgPointsAscending` this picks `ShownOrder.ascending`, and the text joins the
    // `averagePoints` message and the translated direction with " - ".
    const order =
      this.sortOrder === SortOrder.ascending ? ShownOrder.ascending : ShownOrder.descending;
    return `${sortByText(this.sortBy, l10n)} - ${SortOrderExtension.translate(order, l10n)}`;
  }

  toString(): string {
    return `PlayersListCompositeSearchFilter.${this.name}`;
  }
}

/** The text of a sort key. */
export function sortByText(sortBy: PlayersListSortBy, l10n: Pick<L10n, 't'>): string {
  switch (sortBy) {
    case PlayersListSortBy.firstName:
      return l10n.t('name');
    case PlayersListSortBy.lastName:
      return l10n.t('surname');
    case PlayersListSortBy.popularity:
      return l10n.t('popularity');
    case PlayersListSortBy.avgPoints:
      return l10n.t('averagePoints');
    // Takes `quotation`, the one key without a case of its own. A key added to `PlayersListSortBy`
    // would also be shown as credits until it gets a case.
    default:
      return l10n.t('credits');
  }
}
