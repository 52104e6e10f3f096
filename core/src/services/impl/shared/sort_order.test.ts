/*
 * Checks both sort orders against the real English texts, so that swapped or wrong localization
 * keys in translate show up.
 */
import { loadLocalizations } from '@core/l10n/app_localizations';
import { SortOrder, SortOrderExtension } from '@core/services/impl/shared/sort_order';

describe('SortOrderExtension.translate', () => {
  it.each([
    [SortOrder.ascending, 'Ascending'],
    [SortOrder.descending, 'Descending'],
  ])('labels %s as "%s"', async (order, label) => {
    const l10n = await loadLocalizations('en');
    expect(SortOrderExtension.translate(order, l10n)).toBe(label);
  });
});
