import type { L10n } from '@core/l10n/app_localizations';
import { serverNow } from '@core/utils/server_clock/server_clock';

// The whole text: signed year of 4 to 6 digits, month and day with optional "-"; then, optionally,
// "T" or a blank, the hour, optional minutes, optional seconds (each with an optional ":"), an
// optional fraction after "." or ","; then an optional zone ("Z", or ±hh[[:]mm]), optionally after
// one blank.
const _iso =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const _months: Readonly<Record<string, string>> = {
  Jan: '01',
  Feb: '02',
  Mar: '03',
  Apr: '04',
  May: '05',
  Jun: '06',
  Jul: '07',
  Aug: '08',
  Sep: '09',
  Oct: '10',
  Nov: '11',
  Dec: '12',
};

const _msPerDay = 86_400_000;

function _daysInMonth(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, month, 0));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

const _two = (n: number) => String(n).padStart(2, '0');

/** Dates of news articles: reading the two forms the sources deliver, and the texts shown. */
export const DateFormatterUtils = {
  /**
   * An ISO 8601 date-time, the whole text matching the grammar above. With a zone the value is
   * that instant; without one it is local time. Fields out of their range (month 13, 30 February,
   * minute 60) give none rather than a date shifted into the next period.
   */
  parseIso8601(text: string): Date | null {
    const m = _iso.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > _daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    let date: Date;
    if (m[8] === undefined) {
      date = new Date(2000, 0, 1, hour, minute, second, ms);
      date.setFullYear(year, month - 1, day);
    } else {
      date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
      date.setUTCFullYear(year, month - 1, day);
      if (m[9] !== undefined) {
        const offsetHours = Number(m[10]);
        const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
        if (offsetHours > 23 || offsetMinutes > 59) return null;
        const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
        date = new Date(date.getTime() - (m[9] === '-' ? -offset : offset));
      }
    }
    return Number.isNaN(date.getTime()) ? null : date;
  },

  /**
   * An RFC 822 date such as "Tue, 05 Mar 2024 14:30:00 GMT", read part by part: a two-digit
   * year is taken in this century, "GMT" as +0000; named zones other than GMT, full month
   * names, missing parts or doubled blanks give none.
   */
  parseRfc822(text: string): Date | null {
    const parts = text.replace('GMT', '+0000').split(' ');
    if (parts.length < 6) return null;
    const year = parts[3].length === 2 ? `20${parts[3]}` : parts[3];
    const month = Object.hasOwn(_months, parts[2]) ? _months[parts[2]] : null;
    if (month === null) return null;
    const day = parts[1].length === 1 ? `0${parts[1]}` : parts[1];
    return DateFormatterUtils.parseIso8601(`${year}-${month}-${day} ${parts[4]} ${parts[5]}`);
  },

  /** How long ago the date was, in the largest whole unit that reads naturally. */
  dateToTimeRangeString(l10n: L10n, date: Date, now: Date = new Date(serverNow())): string {
    const elapsed = now.getTime() - date.getTime();
    const seconds = Math.trunc(elapsed / 1000);
    const minutes = Math.trunc(elapsed / 60_000);
    const hours = Math.trunc(elapsed / 3_600_000);
    const days = Math.trunc(elapsed / _msPerDay);
    if (seconds < 60) return l10n.t('fewSecondsAgo');
    if (minutes < 60) return l10n.t('fewMinutesAgo');
    if (hours < 24) return l10n.t('hoursAgo', hours);
    if (days < 7) return l10n.t('daysAgo', days);
    const weeks = Math.ceil(days / 7);
    if (weeks < 4) return l10n.t('weeksAgo', weeks);
    const months = Math.ceil(days / 30);
    if (months < 12) return l10n.t('monthsAgo', months);
    return l10n.t('yearsAgo', Math.ceil(days / 365));
  },

  /** "yyyy-MM-dd | HH:mm:ss" in the date's local fields. */
  dateToPipeSeparatedString(date: Date): string {
    const year = String(date.getFullYear()).padStart(4, '0');
    return (
      `${year}-${_two(date.getMonth() + 1)}-${_two(date.getDate())} | ` +
      `${_two(date.getHours())}:${_two(date.getMinutes())}:${_two(date.getSeconds())}`
    );
  },
};
