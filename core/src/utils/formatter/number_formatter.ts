import { currentL10n } from '@core/l10n/app_localizations';

const _cache = new Map<string, Intl.NumberFormat>();

function _format(locale: string | undefined, options: Intl.NumberFormatOptions, value: number) {
  const tag = locale ?? currentL10n().locale;
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = _cache.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(tag, options);
    } catch (_) {
      format = new Intl.NumberFormat('en', options);
    }
    _cache.set(key, format);
  }
  return format.format(value);
}

/**
 * Numbers in the locale's decimal pattern. The locale is the interface language unless one is
 * given.
 */
export const NumberFormatter = {
  /** Exactly `fractionDigits` fraction digits; zero never shows a minus sign. */
  decimal(value: number, fractionDigits: number, locale?: string): string {
    const digits = { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
    return _format(locale, digits, value === 0 ? 0 : value);
  },

  /** Grouping separators and no fraction. */
  intNumber(value: number, locale?: string): string {
    return _format(locale, { maximumFractionDigits: 0 }, value);
  },

  /** The locale's standard pattern: at most three fraction digits. */
  floatNumber(value: number, locale?: string): string {
    return _format(locale, { maximumFractionDigits: 3 }, value);
  },
};
