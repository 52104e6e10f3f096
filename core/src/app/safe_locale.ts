import { canonicalLanguageOf } from '@core/l10n/locale_resolution';

/**
 * The locale the app shows: the chosen one, else the edition's default, else the device's
 * language; "en" when that language is not among the supported ones.
 */
export function getSafeLocale(
  chosen: string | null,
  defaultLocale: string | null,
  supportedLocales: readonly string[],
  deviceLanguage: string,
): string {
  const locale = chosen ?? defaultLocale ?? deviceLanguage;
  const language = canonicalLanguageOf(locale);
  return supportedLocales.some((s) => canonicalLanguageOf(s) === language) ? locale : 'en';
}
