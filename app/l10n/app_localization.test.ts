/*
 * Loads the English texts through the edition's delegates and reads them back through
 * `currentL10n()`, checking that the app package is asked before the core. Loading is asynchronous
 * and must finish before any lookup.
 */
import { localizationDelegates } from '@app/l10n/app_localization';
import { currentL10n, loadLocalizations } from '@core/l10n/app_localizations';
import { messageLookup } from '@core/l10n/composite_message_lookup';

describe('the edition in English', () => {
  beforeAll(async () => {
    await loadLocalizations('en', localizationDelegates);
  });

  it('asks the app package first', () => {
    expect(messageLookup.registeredPackages.map((p) => p.packageName)).toEqual(['app', 'core']);
  });

  it.each([
    ['coach', 'Head Coach'],
    ['coachChar', 'HC'],
    ['poweredBy', 'Brought to you by'],
    ['prizes', 'Prizes'],
    ['draftLeagues', 'Draft Leagues'],
    ['sixthManAbbr', '6TH'],
    ['save', 'Save'],
    ['from', 'from'],
    ['More', 'More'],
  ] as const)('"%s" reads "%s"', (name, expected) => {
    expect(currentL10n().t(name)).toBe(expected);
  });

  it.each([
    [0, '0 days ago'],
    [1, '1 day ago'],
    [3, '3 days ago'],
  ])('daysAgo of %d reads "%s"', (count, expected) => {
    // The count picks the plural form: 1 reads "day", while 0 and 3 read "days".
    expect(currentL10n().t('daysAgo', count)).toBe(expected);
  });
});
