/*
 * Checks the path from a raw locale name to a language the app can show: normalising the name,
 * matching it against a set of catalogues, choosing an offered language with English as the
 * fallback, and deriving the text direction and the language's own name. The last group replaces
 * the browser's language getters to check how a device language is cut to its code.
 */
import { DeviceLocale } from '@core/l10n/device_locale';
import { fullName } from '@core/l10n/localization_extension';
import {
  canonicalizedLocale,
  isSupportedLocale,
  localeForCode,
  resolveSupportedLocale,
  textDirectionOf,
  verifiedLocale,
} from '@core/l10n/locale_resolution';

describe('canonicalizedLocale', () => {
  // A separator counts just at index 2 or 3. For "sr-Latn-RS" the rest, "Latn-RS", has seven
  // characters, so it keeps its case and its second hyphen.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['sr_Latn', 'sr_Latn'],
    ['sr-Latn-RS', 'sr_Latn-RS'],
    ['fil-ph', 'fil_PH'],
    ['english', 'english'],
  ])('%s → %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('verifiedLocale', () => {
  const codes = new Set(['en', 'he', 'hr', 'sr', 'sl', 'bs', 'en_US']);
  const exists = (name: string) => codes.has(name);

  // Candidates are tried in a fixed order. "iw_IL" fails as itself, as its canonical form and as
  // "iw"; its alias "he_IL" fails too, and the alias "he" matches.
  it.each([
    ['en_US', 'en_US'], // exact
    ['en-us', 'en_US'], // canonical form
    ['hr_HR', 'hr'], // language part
    ['HR', 'hr'], // language part in lower case
    ['sr_Latn', 'sr'],
    ['sr_Latn_RS', 'sr'],
    ['sr-Latn-RS', 'sr'],
    ['sr_Cyrl', 'sr'],
    ['hr-HR', 'hr'],
    ['sl_SI', 'sl'],
    ['bs_Latn_BA', 'bs'],
    ['iw', 'he'], // old code of Hebrew
    ['iw_IL', 'he'],
  ])('%s matches %s', (name, expected) => {
    expect(verifiedLocale(name, exists)).toBe(expected);
  });

  it('matches nothing for a language without a catalogue', () => {
    expect(verifiedLocale('pt_BR', exists)).toBeUndefined();
  });
});

describe('language choice', () => {
  it.each([
    ['ru', false],
    ['en_US', true],
    ['iw', true],
    ['pt', false],
    ['sr-Latn-RS', true],
  ])('isSupportedLocale(%s) is %s', (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(expected);
  });

  // "EN" equals no code and reaches "en" through the English default, not by ignoring case. "iw"
  // also gets the default here, while `resolveSupportedLocale` maps it to "he".
  it.each([
    ['it', 'it'],
    ['EN', 'en'],
    ['ru', 'en'],
    ['iw', 'en'],
    ['bs', 'bs'],
  ])('localeForCode(%s) compares exactly and gives %s', (code, expected) => {
    expect(localeForCode(code)).toBe(expected);
  });

  it.each([
    ['fr_CA', 'fr'],
    ['sr_Latn_RS', 'sr'],
    ['sr-Latn-RS', 'sr'],
    ['hr_HR', 'hr'],
    ['sl-SI', 'sl'],
    ['bs_BA', 'bs'],
    ['iw', 'he'],
    ['ru', 'en'],
    [undefined, 'en'],
  ])('resolveSupportedLocale(%s) shows %s', (locale, expected) => {
    expect(resolveSupportedLocale(locale)).toBe(expected);
  });

  it('writes Hebrew right to left and the other languages left to right', () => {
    expect(textDirectionOf('he')).toBe('rtl');
    expect(textDirectionOf('iw')).toBe('rtl');
    expect(textDirectionOf('el')).toBe('ltr');
  });
});

describe('fullName', () => {
  // "mn" has a name here though it is not an offered language; "pt" has none, so its code is
  // returned.
  it.each([
    ['en', 'English'],
    ['sr', 'Српски (Srpski)'],
    ['mn', 'Crnogorski'],
    ['iw', 'עברית (Ivrit)'],
    ['sl_SI', 'Slovenščina'],
    ['pt', 'pt'],
  ])('%s → %s', (locale, expected) => {
    expect(fullName(locale)).toBe(expected);
  });
});

describe('DeviceLocale.getLanguageCode', () => {
  it.each([
    [['it_IT'], 'it'],
    [['sr-Latn-RS'], 'sr'],
    [['fr'], 'fr'],
    [['pt_BR-x'], 'pt'],
  ])('cuts %j to %s', (languages, expected) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    expect(DeviceLocale.getLanguageCode()).toBe(expected);
  });

  it('falls back to navigator.language when the list is empty', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');
    expect(DeviceLocale.getLanguageCode()).toBe('de');
  });
});
