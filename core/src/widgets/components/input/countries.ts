/** The two-letter ISO 3166-1 codes of the countries offered by the country picker. */
export const countryCodes: readonly string[] = (
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR ' +
  'BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ ' +
  'EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW ' +
  'GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY ' +
  'KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV ' +
  'MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY ' +
  'QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG ' +
  'TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW'
).split(' ');

/** A country of the picker. */
export interface Country {
  /** Two-letter ISO 3166-1 code, upper case. */
  readonly countryCode: string;
  /** The name in the interface language. */
  readonly name: string;
}

const _namesCache = new Map<string, Intl.DisplayNames | null>();

function _displayNames(locale: string): Intl.DisplayNames | null {
  if (!_namesCache.has(locale)) {
    let names: Intl.DisplayNames | null = null;
    try {
      names = new Intl.DisplayNames([locale, 'en'], { type: 'region' });
    } catch (_) {
      names = null;
    }
    _namesCache.set(locale, names);
  }
  return _namesCache.get(locale) ?? null;
}

/** The country of a code with its name in the given language; none for an unknown code. */
export function countryOf(countryCode: string, locale: string): Country | null {
  const code = countryCode.toUpperCase();
  if (!countryCodes.includes(code)) return null;
  const name = _displayNames(locale)?.of(code) ?? code;
  return { countryCode: code, name };
}

/** Every country, named in the given language and sorted by that name. */
export function countriesFor(locale: string): Country[] {
  const collator = new Intl.Collator([locale, 'en']);
  return countryCodes
    .map((code) => countryOf(code, locale)!)
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The countries whose name, or code, holds the query (case and accents ignored). */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/\p{M}+/gu, '')
      .toLowerCase();
  const q = fold(query.trim());
  if (q === '') return [...countries];
  return countries.filter((c) => fold(c.name).includes(q) || c.countryCode.toLowerCase() === q);
}
