import type { L10n } from '@core/l10n/app_localizations';

/** The order of a sorted list. */
export class SortOrder {
  static readonly ascending = new SortOrder('ascending');
  static readonly descending = new SortOrder('descending');

  private constructor(readonly name: 'ascending' | 'descending') {}

  toString(): string {
    return `SortOrder.${this.name}`;
  }
}

/** The label of a sort order in the current language. */
function translate(order: SortOrder, l10n: Pick<L10n, 't'>): string {
  return order === SortOrder.ascending ? l10n.t('ascendent') : l10n.t('discendent');
}

export const SortOrderExtension = { translate };
