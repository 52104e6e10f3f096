/*
 * Runs the banner cubit against an in-memory IndexedDB and checks both the states it emits and
 * what ends up in the store. Most tests go through `check`, which builds a new cubit over a given
 * box, so what carries over between two cubits has to come from the store. The last tests cover a
 * failing store and a cubit closed in mid-check.
 */
import { IDBFactory } from 'fake-indexeddb';
import { runBlocTest } from '@test/bloc_test';
import {
  ClosedBanners,
  type ClosedBannersBox,
  openClosedBannersBox,
} from '@core/models/closed_banners/closed_banners';
import { DisposableBannerCubit } from './disposable_banner_cubit';

const banner = 'fantasy_public_league';

// Each test starts with an empty device; a "restart" opens the store anew.
beforeEach(() => {
  // A new factory drops every database of the test before, so key 7 starts without a record each
  // time.
  globalThis.indexedDB = new IDBFactory();
});

const holder = (box: ClosedBannersBox = openClosedBannersBox()) =>
  new DisposableBannerCubit(false, { box: () => box });

// The holder starts hidden, so a check that hides the banner emits nothing: the states it
// emitted and the one it ends in.
async function check(key: number, box?: ClosedBannersBox): Promise<[boolean[], boolean]> {
  // Starts as true so that a hidden banner is proved by the state read in `verify`, not by this
  // default.
  let last = true;
  const seen = await runBlocTest({
    build: () => holder(box),
    act: (c) => c.checkBanner(key, banner),
    verify: (c) => {
      last = c.state;
    },
  });
  return [seen, last];
}

describe('DisposableBannerCubit', () => {
  it('shows a banner nothing was closed for', async () => {
    expect(await check(7)).toEqual([[true], true]);
  });

  it('keeps a closed banner closed for that key only, also after a restart', async () => {
    const box = openClosedBannersBox();
    const closed = await runBlocTest({
      build: () => holder(box),
      act: async (c) => {
        await c.checkBanner(7, banner);
        await c.disposeBanner(7, banner);
      },
    });
    expect(closed).toEqual([true, false]);
    expect(ClosedBanners.fromStored(await box.get(7))).toEqual(new ClosedBanners([banner]));

    // Opens a second box over the same factory: the record under key 7 is still there, while key 8
    // has none and shows the banner.
    const afterRestart = openClosedBannersBox();
    expect(await check(7, afterRestart)).toEqual([[], false]);
    expect(await check(8, afterRestart)).toEqual([[true], true]);
  });

  it('stores a banner closed twice once', async () => {
    const box = openClosedBannersBox();
    await runBlocTest({
      build: () => holder(box),
      act: async (c) => {
        await c.disposeBanner(7, banner);
        // The second close finds the id in the record and skips the write, so the list keeps one
        // entry.
        await c.disposeBanner(7, banner);
      },
    });
    expect(await box.get(7)).toEqual({ bannerIds: [banner] });
  });

  it('adds the banner after the others closed under the key', async () => {
    const box = openClosedBannersBox();
    await box.put(7, new ClosedBanners(['welcome', 'draft_tips']));
    expect(await check(7, box)).toEqual([[true], true]);
    await runBlocTest({ build: () => holder(box), act: (c) => c.disposeBanner(7, banner) });
    expect(await box.get(7)).toEqual({ bannerIds: ['welcome', 'draft_tips', banner] });
  });

  it.each([
    ['the store cannot be opened', 'open'],
    ['the store holds something else under the key', 'value'],
  ])('hides the banner when %s, and shows it again after a failed close', async (_, failure) => {
    // The string in `bannerIds` has to be refused when the record is read; a plain substring test
    // on 'x' would show the banner. In the 'open' case the box is never touched, because the
    // getter throws first.
    const box: ClosedBannersBox =
      failure === 'value'
        ? { get: async () => ({ bannerIds: 'x' }), put: async () => {} }
        : (undefined as never);
    const build = () =>
      new DisposableBannerCubit(false, {
        box: () => {
          if (failure === 'open') throw new Error('No device store is available');
          return box;
        },
      });
    await runBlocTest({
      build,
      act: (c) => c.checkBanner(7, banner),
      expect: () => [],
      verify: (c) => expect(c.state).toBe(false),
    });
    await runBlocTest({ build, act: (c) => c.disposeBanner(7, banner), expect: () => [true] });
  });

  it('emits nothing once it has been closed', async () => {
    const cubit = holder();
    // The check is still waiting for the store when the cubit closes, so its late emit must
    // neither change the state nor reject `pending`.
    const pending = cubit.checkBanner(7, banner);
    await cubit.close();
    await pending;
    expect(cubit.state).toBe(false);
  });
});
