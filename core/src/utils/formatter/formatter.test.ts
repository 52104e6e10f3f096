/*
 * Tables of inputs and expected texts for the number, remaining-time and separated-list helpers.
 * Locales are passed explicitly and the translation function is a stub, so no case depends on the
 * interface language.
 */
import { formatRemainigTime } from '@core/utils/formatter/duration_extension';
import { ListExtension } from '@core/utils/formatter/list_extension';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('NumberFormatter', () => {
  // Negative zero must lose its sign, and -3.25 at one digit rounds its half away from zero, to
  // -3.3.
  it.each([
    ['en', 12.5, 1, '12.5'],
    ['it', 12.5, 1, '12,5'],
    ['de', 1234.5, 2, '1.234,50'],
    ['en', 1234.5, 2, '1,234.50'],
    ['en', -0, 2, '0.00'],
    ['it', -0, 2, '0,00'],
    ['en', -3.25, 1, '-3.3'],
    ['en', 7, 0, '7'],
  ])('decimal in %s of %d with %d digits is %s', (locale, value, digits, expected) => {
    expect(NumberFormatter.decimal(value, digits, locale)).toBe(expected);
  });

  // French groups digits with the narrow no-break space, written as an escape because it looks
  // like an ordinary space.
  it.each([
    ['en', 1234567, '1,234,567'],
    ['it', 1234567, '1.234.567'],
    ['fr', 1234567, '1\u202f234\u202f567'],
  ])('intNumber in %s of %d is %s', (locale, value, expected) => {
    expect(NumberFormatter.intNumber(value, locale)).toBe(expected);
  });

  // Italian leaves the four-digit 1000 ungrouped, though it groups 1234567 above.
  it.each([
    ['en', 3.14159, '3.142'],
    ['en', 2.5, '2.5'],
    ['it', 1000.25, '1000,25'],
    ['de', 10, '10'],
  ])('floatNumber in %s of %d is %s', (locale, value, expected) => {
    expect(NumberFormatter.floatNumber(value, locale)).toBe(expected);
  });
});

describe('formatRemainigTime', () => {
  // Echoes the value before the message name, so "3 days" shows that 3 was passed for two whole
  // days.
  const l10n = { t: (name: string, value?: string | number) => `${value} ${name}` };

  // The switch is at exactly two days: one millisecond less still truncates to one day and reads
  // "47:59:59", while two days reads "3 days". Milliseconds are cut, not rounded.
  it.each([
    [-second, ''],
    [0, '00:00:00'],
    [9 * second, '00:00:09'],
    [hour + 2 * minute + 3 * second, '01:02:03'],
    [day + 2 * hour, '26:00:00'],
    [day + 23 * hour + 59 * minute + 59 * second + 999, '47:59:59'],
    [2 * day, '3 days'],
    [2 * day + 3 * hour, '3 days'],
    [10 * day, '11 days'],
  ])('of %d ms is "%s"', (duration, text) => {
    expect(formatRemainigTime(duration, l10n)).toBe(text);
  });
});

describe('toSeparatedIterable', () => {
  const up = (s: string) => s.toUpperCase();

  // An empty list gets no separator even when one is asked for after the last item.
  it.each([
    [[], false, []],
    [[], true, []],
    [['a'], false, ['A']],
    [['a'], true, ['A', 's']],
    [['a', 'b', 'c'], false, ['A', 's', 'B', 's', 'C']],
    [['a', 'b', 'c'], true, ['A', 's', 'B', 's', 'C', 's']],
  ])('of %o (separator after last: %s) is %o', (items, after, expected) => {
    expect(
      ListExtension.toSeparatedIterable(items, 's', up, { separatorAfterLastElement: after }),
    ).toEqual(expected);
  });

  // With three items the function is called for indexes 0 and 1 only, as nothing follows the last.
  it('asks a separator function for the index of the item before it', () => {
    expect(ListExtension.toSeparatedIterable([1, 2, 3], (i) => `after ${i}`, String)).toEqual([
      '1',
      'after 0',
      '2',
      'after 1',
      '3',
    ]);
  });
});
