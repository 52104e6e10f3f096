/*
 * Checks which texts `parseDateTime` reads, and as which instant.
 */
import { parseDateTime } from './date_time_text';

describe('parseDateTime', () => {
  // Rows without a zone expect local time, so they hold in any time zone; 18:30 at +02:00 is 16:30
  // UTC.
  it.each([
    ['2030-03-01T18:30:00Z', Date.UTC(2030, 2, 1, 18, 30)],
    ['2030-03-01T18:30:00.250+02:00', Date.UTC(2030, 2, 1, 16, 30, 0, 250)],
    ['2030-03-01 18:30:00+0200', Date.UTC(2030, 2, 1, 16, 30)],
    ['2030-03-01T18:30:00', new Date(2030, 2, 1, 18, 30).getTime()],
    ['2030-03-01', new Date(2030, 2, 1).getTime()],
  ])('reads %s', (text, time) => {
    expect(parseDateTime(text)?.getTime()).toBe(time);
  });

  // The last text fits the pattern but is no real date.
  it.each(['', 'tomorrow', 'March 1, 2030', '2030-13-45T99:99:00'])(
    'gives nothing for %j',
    (text) => {
      expect(parseDateTime(text)).toBeUndefined();
    },
  );
});
