/*
 * Pins how server ids become set-up statuses and draft types, and how both print. An id outside
 * the known range does not throw: it falls back to `participants` or `auction`.
 */
import { DraftLeagueStatus, DraftType } from './draft_league_status';

describe('DraftLeagueStatus.fromId', () => {
  it.each([
    [1, DraftLeagueStatus.participants],
    [2, DraftLeagueStatus.features],
    [5, DraftLeagueStatus.scoringSystem],
    [6, DraftLeagueStatus.toBeStarted],
    [7, DraftLeagueStatus.started],
    [0, DraftLeagueStatus.participants],
    [8, DraftLeagueStatus.participants],
    [-1, DraftLeagueStatus.participants],
  ])('%i gives %s', (id, status) => {
    // `toBe` asks for the shared instance itself, which `DraftLeagueDetail.isStarted` relies on
    // when it compares with `===`.
    expect(DraftLeagueStatus.fromId(id)).toBe(status);
  });

  it('keeps the set-up order and writes its text form', () => {
    expect(DraftLeagueStatus.values.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(String(DraftLeagueStatus.toBeStarted)).toBe('DraftLeagueStatus.toBeStarted');
  });
});

describe('DraftType.fromId', () => {
  // 0 and 3 lie just outside the known ids 1 and 2.
  it.each([
    [1, DraftType.auction],
    [2, DraftType.serpentine],
    [0, DraftType.auction],
    [3, DraftType.auction],
  ])('%i gives %s', (id, type) => {
    expect(DraftType.fromId(id)).toBe(type);
  });

  it('writes its text form', () => {
    expect(String(DraftType.serpentine)).toBe('DraftType.serpentine');
  });
});
