/*
 * Checks that only the first non-null candidate counts: "ru" gives "en" although the default "de"
 * is supported, while "iw" passes unchanged as the older code for "he".
 */
import { getSafeLocale } from '@core/app/safe_locale';

const supported = ['en', 'it', 'de', 'es', 'fr', 'he', 'hr', 'lt', 'sl', 'sr', 'tr', 'el', 'bs'];

describe('getSafeLocale', () => {
  it.each([
    ['it', 'de', 'fr', 'it'],
    [null, 'de', 'fr', 'de'],
    [null, null, 'fr', 'fr'],
    [null, null, 'iw', 'iw'],
    ['ru', 'de', 'fr', 'en'],
    [null, null, 'ja', 'en'],
  ])('chosen %j, default %j, device %j shows %s', (chosen, fallback, device, shown) => {
    expect(getSafeLocale(chosen, fallback, supported, device)).toBe(shown);
  });
});
