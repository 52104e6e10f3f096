/*
 * Compares the intro drawn before the app's code has come with the one the app itself shows,
 * edition by edition, then checks when callbacks run after a paint and after loading code. Both
 * sides of the comparison come from one module graph, loaded under the edition's stubbed key. The
 * timing tests pass their own frame, page and browser objects and use fake timers, so a wait
 * advances only when the test moves it.
 */
import { afterNextPaint } from '@app/startup_intro';

// A fresh module graph per test, so that the edition key is read anew.
async function loadEdition(key: string) {
  // Stubbed before the imports below, so that a module that reads the key while it is evaluated
  // sees this edition.
  vi.stubEnv('VITE_PUBLISHER', key);
  vi.resetModules();
  const [{ firstIntro }, { currentPublisher }, { buildBrevAntaConfig }, { BrevantaAssets }] =
    await Promise.all([
      import('@app/startup_intro'),
      import('@app/publishers/config'),
      import('@app/config/app_league_settings'),
      import('@app/config/app_assets'),
    ]);
  const { startupImages } = await import('@core/pages/app_startup/startup_assets');
  // What the intro page draws once the app has come, signed out or before a competition loads:
  // its logo, and the splash after it.
  const { introLogo, ...splash } = startupImages(new BrevantaAssets());
  const appIntro = {
    logo: introLogo,
    background: buildBrevAntaConfig(currentPublisher()).colors.secondary,
    splash,
  };
  return { firstIntro, appIntro };
}

afterEach(() => vi.unstubAllEnvs());

describe('the intro the start draws', () => {
  it.each([
    'default',
    'halvenna-rs',
    'halvenna-si',
    'halvenna-hr',
    'zeltmo',
    'tarnivo',
    'krombit',
    'venisto',
    'pellarin',
    'orlaquin',
    'corvedo',
  ])('is the one the app then shows, in the "%s" edition', async (key) => {
    const { firstIntro, appIntro } = await loadEdition(key);
    // The intro covers this path, hence no null here. The assets are set aside because appIntro
    // has no such key and toEqual would fail on it.
    const { assets: _, ...drawn } = firstIntro('/10')!;
    expect(drawn).toEqual(appIntro);
  });

  it('draws nothing in front of a page the intro does not cover', async () => {
    const { firstIntro } = await loadEdition('default');
    expect(firstIntro('/10/settings/account')).toBeNull();
  });
});

describe('after the next paint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once the frame being drawn is on screen, not in it', () => {
    const frames: Array<() => void> = [];
    const run = vi.fn();
    afterNextPaint(run, { doc: { visibilityState: 'visible' }, frame: (f) => frames.push(f) });
    vi.runAllTimers();
    // No timer exists yet: the callback waits in frames, and calling it only queues the zero
    // timeout that finally calls run.
    expect(run).not.toHaveBeenCalled();
    frames.shift()!();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once in a hidden page, which draws no frames', () => {
    const run = vi.fn();
    // The frame stub drops its callback, so the one call can only come from the hidden branch.
    afterNextPaint(run, { doc: { visibilityState: 'hidden' }, frame: () => {} });
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('loading the app code', () => {
  function browser(onLine: boolean) {
    // Keeps one listener per event type. The onLine flag stays as given even after goOnline, which
    // is enough because loadAppCode reads it once, when the load fails.
    const listeners = new Map<string, () => void>();
    return {
      navigator: { onLine },
      addEventListener: (type: string, listener: () => void) => {
        listeners.set(type, listener);
      },
      goOnline: () => listeners.get('online')?.(),
    };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the code over once it has come, and starts nothing anew', async () => {
    const { loadAppCode } = await import('@app/startup_intro');
    const use = vi.fn();
    const reload = vi.fn();
    loadAppCode(() => Promise.resolve('code'), use, { reload, target: browser(true) });
    await vi.runAllTimersAsync();
    expect(use).toHaveBeenCalledWith('code');
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts anew a while after the code failed to come online', async () => {
    const { loadAppCode } = await import('@app/startup_intro');
    const reload = vi.fn();
    loadAppCode(() => Promise.reject(new Error('failed')), vi.fn(), {
      reload,
      target: browser(true),
      retryDelay: 3000,
    });
    // The async form lets the rejection be handled first, so the 3000 ms run from here: 2999 is
    // one short, and the next millisecond reloads.
    await vi.advanceTimersByTimeAsync(2999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits for the network to come back before starting anew', async () => {
    const { loadAppCode } = await import('@app/startup_intro');
    const reload = vi.fn();
    const target = browser(false);
    loadAppCode(() => Promise.reject(new Error('offline')), vi.fn(), {
      reload,
      target,
      retryDelay: 10,
    });
    // A minute is far beyond the 10 ms delay, so no timer was started while offline; the delay
    // begins with the online event.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reload).not.toHaveBeenCalled();
    target.goOnline();
    await vi.advanceTimersByTimeAsync(10);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
