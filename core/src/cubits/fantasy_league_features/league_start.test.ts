/*
 * Checks which matchdays a new league may start on and whether an existing league has begun, both
 * judged against the current matchday and the game status. The shared configuration has ids 1001
 * to 1020 for numbers 1 to 20, so a row's id gives its number directly.
 */
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { firstMatchdaysOffered, hasLeagueStarted } from './league_start';

/** Matchdays 1001… numbered 1 to 20, the twelfth current, in the given status. */
const config = (statusId: number) =>
  buildLeagueConfig({
    status_id: statusId,
    current_matchday: { id: 1012, number: 12, num_rounds: 2 },
    matchdays: Array.from({ length: 20 }, (_, i) => ({
      id: 1001 + i,
      number: i + 1,
      started_at: null,
    })),
  });

describe('first matchdays offered to a new league', () => {
  it.each([
    ['open trades', 1, 12],
    ['matches in progress', 2, 13],
    ['open substitutions', 3, 13],
    ['ranking calculation', 4, 13],
    ['end of the matchday', 5, 13],
    ['an unknown status', 9, 13],
  ])('%s (status %i): from round %i on, in order', (_, status, first) => {
    const numbers = firstMatchdaysOffered(config(status)).map((m) => m.number);
    expect(numbers[0]).toBe(first);
    // Comparing the whole list catches gaps, duplicates and wrong order: a first of 13 expects 21
    // - 13 = 8 numbers, 13 to 20.
    expect(numbers).toEqual(Array.from({ length: 21 - first }, (_, i) => first + i));
  });

  it('offers nothing once the last matchday is current and trades are closed', () => {
    const last = buildLeagueConfig({
      status_id: 2,
      current_matchday: { id: 1006, number: 6, num_rounds: 2 },
    });
    expect(firstMatchdaysOffered(last)).toEqual([]);
  });
});

describe('whether a league has started', () => {
  it.each([
    ['an earlier first matchday, trades open', 1, 1011, true],
    ['an earlier first matchday, matches on', 2, 1005, true],
    ['the current matchday, trades open', 1, 1012, false],
    ['the current matchday, matches on', 2, 1012, true],
    ['the current matchday, rankings computed', 4, 1012, true],
    ['a later matchday, matches on', 2, 1013, false],
    ['a matchday the competition does not list', 2, 999, false],
  ])('%s: %s', (_, status, start, started) => {
    // Id 1011 is number 11, below 12, so it has started whatever the status; 1012 depends on the
    // status, and 999 matches no matchday, which gives false.
    expect(hasLeagueStarted(config(status), start)).toBe(started);
  });
});
