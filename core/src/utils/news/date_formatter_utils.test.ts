/*
 * Checks how article dates are read and shown. The RFC 822 reader rearranges its parts into ISO
 * form and hands them to the ISO reader, so the range checks tested for the one also decide cases
 * of the other. Expected instants are built in UTC and zone-less ones from local fields, so the
 * results do not depend on the time zone of the machine running the tests.
 */
import type { L10n } from '@core/l10n/app_localizations';
import { DateFormatterUtils as D } from './date_formatter_utils';

const utc = (text: string) => new Date(text).getTime();

describe('DateFormatterUtils.parseIso8601', () => {
  // A fraction is cut or padded to three digits: `,5` becomes 500 ms and `.123456789` becomes 123
  // ms. An offset is subtracted to reach UTC, so 14:30 at +01:00 is 13:30Z and 08:30 at -05 is
  // 13:30Z.
  it.each([
    ['2024-03-05T10:00:00Z', utc('2024-03-05T10:00:00Z')],
    ['2024-03-05T10:00:00.000Z', utc('2024-03-05T10:00:00Z')],
    ['20240305T100000Z', utc('2024-03-05T10:00:00Z')],
    ['2024-03-05 10:00z', utc('2024-03-05T10:00:00Z')],
    ['2024-03-05T10:00:00,5Z', utc('2024-03-05T10:00:00.500Z')],
    ['2024-03-05T10:00:00.123456789Z', utc('2024-03-05T10:00:00.123Z')],
    ['2024-03-05T14:30:00+01:00', utc('2024-03-05T13:30:00Z')],
    ['2024-03-05T14:30:00 +0100', utc('2024-03-05T13:30:00Z')],
    ['2024-03-05T08:30-05', utc('2024-03-05T13:30:00Z')],
    ['2024-03-05T10 Z', utc('2024-03-05T10:00:00Z')],
    ['+002024-03-05T10:00:00Z', utc('2024-03-05T10:00:00Z')],
    ['2024-02-29T00:00:00Z', utc('2024-02-29T00:00:00Z')],
  ])('reads %s as an instant', (text, instant) => {
    expect(D.parseIso8601(text)?.getTime()).toBe(instant);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T09:05:03', new Date(2024, 2, 5, 9, 5, 3)],
    ['2024-03-05 0905', new Date(2024, 2, 5, 9, 5)],
  ])('reads %s without zone in local time', (text, local) => {
    expect(D.parseIso8601(text)).toEqual(local);
  });

  // Some of these fail the grammar, such as two blanks before the zone or a fraction on the hour.
  // Others match it and fail the range checks: month 13, 29 February 2023, hour 24 and minute 60,
  // which `Date` would otherwise roll over into the next period.
  it.each([
    'Tue, 05 Mar 2024 14:30:00 GMT',
    '2024-3-5',
    '05/03/2024',
    '2024-03-05T10:00:00ZZ',
    '2024-03-05T10:00:00  Z',
    '2024-03-05T10:00:00 EST',
    '2024-03-05T10.5Z',
    ' 2024-03-05',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:60:00Z',
    '',
  ])('gives none for %j', (text) => {
    expect(D.parseIso8601(text)).toBeNull();
  });
});

describe('DateFormatterUtils.parseRfc822', () => {
  // "5 Mar 24" is completed to 2024-03-05. Text after the zone is ignored because only the first
  // six blank-separated parts are read.
  it.each([
    ['Tue, 5 Mar 24 14:30:00 GMT', utc('2024-03-05T14:30:00Z')],
    ['Tue, 05 Mar 2024 14:30:00 GMT', utc('2024-03-05T14:30:00Z')],
    ['Tue, 05 Mar 2024 14:30:00 +0100', utc('2024-03-05T13:30:00Z')],
    ['Tue, 05 Mar 2024 14:30:00 -0230', utc('2024-03-05T17:00:00Z')],
    ['Tue, 05 Mar 2024 14:30:00 GMT trailing', utc('2024-03-05T14:30:00Z')],
  ])('reads %s', (text, instant) => {
    expect(D.parseRfc822(text)?.getTime()).toBe(instant);
  });

  // Month names are looked up exactly, so "March" and "mar" are unknown. A doubled blank yields an
  // empty part that shifts the rest, putting "05" where the month is expected. 31 February passes
  // this reader and is refused by the ISO one.
  it.each([
    'Tue, 05 Mar 2024 14:30:00 EST',
    'Tue, 05 March 2024 14:30:00 GMT',
    'Tue, 05 mar 2024 14:30:00 GMT',
    'Tue, 05 Mar 2024',
    'Tue,  05 Mar 2024 14:30:00 GMT',
    'Tue, 31 Feb 2024 14:30:00 GMT',
    '2024-03-05T10:00:00Z',
  ])('gives none for %j', (text) => {
    expect(D.parseRfc822(text)).toBeNull();
  });
});

describe('DateFormatterUtils.dateToTimeRangeString', () => {
  // Returns the message key and its number instead of a translation, so the cases check the chosen
  // unit and count independently of any wording.
  const l10n: L10n = {
    locale: 'en',
    t: ((name: string, n?: number) => (n === undefined ? name : `${name} ${n}`)) as L10n['t'],
  };
  const now = new Date('2024-06-01T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;

  // Seconds to days are cut down, but weeks, months and years are rounded up: 8 days are ceil(8 /
  // 7) = 2 weeks. At 22 days the weeks reach 4 and the text moves on to ceil(22 / 30) = 1 month;
  // at 331 days the months reach 12 and it becomes 1 year. A future date has negative seconds and
  // so falls under the first limit.
  it.each([
    ['45 seconds', ago(45 * s), 'fewSecondsAgo'],
    ['tomorrow', ago(-d), 'fewSecondsAgo'],
    ['60 seconds', ago(60 * s), 'fewMinutesAgo'],
    ['59 minutes', ago(59 * m + 59 * s), 'fewMinutesAgo'],
    ['60 minutes', ago(h), 'hoursAgo 1'],
    ['23 hours', ago(23 * h + 59 * m), 'hoursAgo 23'],
    ['6 days 23 hours', ago(6 * d + 23 * h), 'daysAgo 6'],
    ['7 days', ago(7 * d), 'weeksAgo 1'],
    ['8 days', ago(8 * d), 'weeksAgo 2'],
    ['21 days', ago(21 * d), 'weeksAgo 3'],
    ['22 days', ago(22 * d), 'monthsAgo 1'],
    ['30 days', ago(30 * d), 'monthsAgo 1'],
    ['31 days', ago(31 * d), 'monthsAgo 2'],
    ['330 days', ago(330 * d), 'monthsAgo 11'],
    ['331 days', ago(331 * d), 'yearsAgo 1'],
    ['365 days', ago(365 * d), 'yearsAgo 1'],
    ['366 days', ago(366 * d), 'yearsAgo 2'],
    ['400 days', ago(400 * d), 'yearsAgo 2'],
  ])('%s ago reads %s', (_, date, text) => {
    expect(D.dateToTimeRangeString(l10n, date, now)).toBe(text);
  });
});

describe('DateFormatterUtils.dateToPipeSeparatedString', () => {
  // Single-digit fields check the zero padding, and December checks that the zero-based month is
  // raised by one.
  it.each([
    [new Date(2024, 2, 5, 9, 5, 3), '2024-03-05 | 09:05:03'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 | 23:59:59'],
  ])('writes %s as %s', (date, text) => {
    expect(D.dateToPipeSeparatedString(date)).toBe(text);
  });
});
