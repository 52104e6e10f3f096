import type { L10n } from '@core/l10n/app_localizations';

/** A length of time in milliseconds. */
export type Duration = number;

export const millisecondsPerSecond = 1000;
const _perMinute = 60 * millisecondsPerSecond;
const _perHour = 60 * _perMinute;
const _perDay = 24 * _perHour;

const _twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * The text of a remaining time: "" when negative; from two whole days on, the `days` message
 * for the started day (2 days 3 hours is "3 days"); below that "hh:mm:ss" with hours up to 47.
 */
export function formatRemainigTime(duration: Duration, l10n: Pick<L10n, 't'>): string {
  if (duration < 0) return '';
  const days = Math.trunc(duration / _perDay);
  if (days > 1) return l10n.t('days', days + 1);
  const hours = Math.trunc(duration / _perHour);
  const minutes = Math.trunc(duration / _perMinute) % 60;
  const seconds = Math.trunc(duration / millisecondsPerSecond) % 60;
  return [hours, minutes, seconds].map(_twoDigits).join(':');
}

export const DurationExtension = { formatRemainigTime };
