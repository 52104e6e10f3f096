import { canonicalLanguageOf } from '@core/l10n/locale_resolution';

// Each language's own name, for the language picker.
const FULL_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  it: 'Italiano',
  de: 'Deutsch',
  el: 'Ελληνικά',
  es: 'Español',
  fr: 'Français',
  he: 'עברית (Ivrit)',
  hr: 'Hrvatski',
  lt: 'Lietuvių',
  sl: 'Slovenščina',
  sr: 'Српски (Srpski)',
  tr: 'Türkçe',
  mn: 'Crnogorski',
  bs: 'Bosanski',
};

/** The language's own name; the canonical code itself for a language without one. */
export function fullName(locale: string): string {
  const code = canonicalLanguageOf(locale);
  return FULL_NAMES[code] ?? code;
}
