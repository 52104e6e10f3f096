/** The languages offered to the user, in the order the language choice tries them. */
export const SUPPORTED_LOCALES = [
  'en',
  'it',
  'de',
  'es',
  'fr',
  'he',
  'hr',
  'lt',
  'sl',
  'sr',
  'tr',
  'el',
  'bs',
] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** Every locale with catalogues: the offered ones and Russian, which is carried but not offered. */
export const CATALOGUE_LOCALES = [
  'es',
  'hr',
  'he',
  'de',
  'sl',
  'it',
  'bs',
  'tr',
  'lt',
  'el',
  'en',
  'ru',
  'sr',
  'fr',
] as const;

export type CatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

export const DEFAULT_LOCALE: SupportedLocale = 'en';

// Deprecated language subtags and their replacements, as the platform's locale data gives them.
const DEPRECATED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

// Old and current codes of one language, tried both ways when a catalogue is looked for.
const LOCALE_ALIASES: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  in: 'id',
  id: 'in',
  tl: 'fil',
  fil: 'tl',
  no: 'nb',
  nb: 'no',
};

/** The language part of a locale name ("sr" of "sr-Latn-RS", "it" of "it_IT"), in lower case. */
export function languagePart(localeName: string): string {
  return localeName.split(/[_-]/, 1)[0].toLowerCase();
}

/** A language code with deprecated subtags replaced ("iw" → "he"); any other code unchanged. */
export function canonicalLanguageCode(languageCode: string): string {
  return DEPRECATED_LANGUAGE_SUBTAGS[languageCode] ?? languageCode;
}

/** The canonical language code of a whole locale name. */
export function canonicalLanguageOf(localeName: string): string {
  return canonicalLanguageCode(languagePart(localeName));
}

/**
 * A locale name in canonical form: language and region joined by "_", a region of fewer than four
 * characters in upper case ("en-us" → "en_US"); a bare language code is kept as it is.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  const sep = [2, 3].find((i) => localeName[i] === '-' || localeName[i] === '_');
  if (sep === undefined) return localeName;
  let region = localeName.slice(sep + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${localeName.slice(0, sep)}_${region}`;
}

// The name with its language swapped for the language's other code ("iw_IL" → "he_IL").
function alias(localeName: string): string {
  const language = localeName.split(/[_-]/, 1)[0];
  const other = LOCALE_ALIASES[language];
  return other === undefined ? localeName : other + localeName.slice(language.length);
}

/**
 * The first form of `localeName` that `exists` accepts: the name itself, its canonical form, its
 * language part, then the old/current alias of the canonical form and of the language part;
 * undefined when none is accepted.
 */
export function verifiedLocale(
  localeName: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  const canonical = canonicalizedLocale(localeName);
  const language = languagePart(localeName);
  const candidates = [localeName, canonical, language, alias(canonical), alias(language)];
  return candidates.find((candidate) => exists(candidate));
}

/** Whether a locale's language is one of the offered languages (canonical comparison). */
export function isSupportedLocale(localeName: string): boolean {
  const language = canonicalLanguageOf(localeName);
  return SUPPORTED_LOCALES.some((code) => code === language);
}

/**
 * The offered locale that shows a requested locale: the first whose canonical language equals the
 * request's, else English.
 */
export function resolveSupportedLocale(localeName: string | undefined | null): SupportedLocale {
  if (!localeName) return DEFAULT_LOCALE;
  const language = canonicalLanguageOf(localeName);
  return SUPPORTED_LOCALES.find((code) => code === language) ?? DEFAULT_LOCALE;
}

/** The offered locale whose code equals `code` exactly; English for any other code. */
export function localeForCode(code: string): SupportedLocale {
  return SUPPORTED_LOCALES.find((locale) => locale === code) ?? DEFAULT_LOCALE;
}

/** Writing direction of a locale's language: Hebrew is written right to left. */
export function textDirectionOf(localeName: string): 'ltr' | 'rtl' {
  return canonicalLanguageOf(localeName) === 'he' ? 'rtl' : 'ltr';
}
