/*
 * Checks that the cubit returns what was stored before the call while emitting the value now in
 * force. The cubits run on the preference-backed manager, so the tests seed and read the
 * `leagueId` entry directly, and clearing the preferences before each test gives it an empty
 * store.
 */
import { Preferences } from '@capacitor/preferences';
import { runBlocTest } from '@test/bloc_test';
import { SharedPreferenceFavLeagueManager } from '@core/utils/fav_league_manager/shared_preference_fav_league_manager';
import { FavLeagueCubit } from './fav_league_cubit';

const build = () =>
  new FavLeagueCubit({ favLeagueManager: new SharedPreferenceFavLeagueManager() });
const stored = async () => (await Preferences.get({ key: 'leagueId' })).value;

beforeEach(() => Preferences.clear());

describe('FavLeagueCubit', () => {
  it('on first start returns none, stores the default and emits it', async () => {
    // Starts undefined, so `toBeNull` below also proves that the call ran and assigned its result.
    let returned: number | null | undefined;
    const states = await runBlocTest({
      build,
      act: async (c) => (returned = await c.getFavLeagueId(10)),
    });
    expect(returned).toBeNull();
    expect(states).toEqual([10]);
    expect(await stored()).toBe('10');
  });

  it('returns and emits the stored favourite, leaving the store alone', async () => {
    await Preferences.set({ key: 'leagueId', value: '11' });
    let returned: number | null | undefined;
    const states = await runBlocTest({
      build,
      act: async (c) => (returned = await c.getFavLeagueId(10)),
    });
    expect(returned).toBe(11);
    expect(states).toEqual([11]);
    expect(await stored()).toBe('11');
  });

  it('keeps a chosen favourite across a reload', async () => {
    const before = build();
    await before.getFavLeagueId(10);
    await before.setFavLeagueId(11);
    expect(before.state).toBe(11);
    await before.close();

    // A new cubit with a new manager shares nothing with `before` but the preferences, which is
    // how a reload is imitated.
    const after = build();
    expect(after.state).toBeNull();
    expect(await after.getFavLeagueId(10)).toBe(11);
    expect(after.state).toBe(11);
  });

  it('treats a stored value that is not a whole number as none', async () => {
    await Preferences.set({ key: 'leagueId', value: 'ten' });
    const cubit = build();
    // The unreadable text counts as a first start, so the default 10 overwrites it.
    expect(await cubit.getFavLeagueId(10)).toBeNull();
    expect(await stored()).toBe('10');
  });
});
