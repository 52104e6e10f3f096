/*
 * Checks how code that failed to load is asked for again, with the server, the reload and the
 * clock replaced by spies on `codeReload`, which the code under test calls through that object.
 * Fake timers stand in for the wait after a reload. The retry cases vary the server's answer, the
 * cause and the time since the last reload; the last case goes through `codeOnDemand`, which hands
 * over to `loadCodeAgain` only after a first failure.
 */
import {
  codeOnDemand,
  codeReload,
  isReloadingForCode,
  loadCodeAgain,
} from '@core/utils/connectivity/code_reload';

// A module that failed once and that the browser keeps failed for the document's life.
const keptFailed = () =>
  vi
    .fn<() => Promise<string>>()
    .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));

describe('loadCodeAgain', () => {
  let reload: ReturnType<typeof vi.fn>;
  // Not reset between cases: only the difference from the noted reload counts, and the note is
  // cleared before each.
  let now = 1_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    window.sessionStorage.clear();
    reload = vi.fn();
    vi.spyOn(codeReload, 'reloadDocument').mockImplementation(reload);
    vi.spyOn(codeReload, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.useRealTimers());

  it('gives the module when it loads again, without reloading the document', async () => {
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(true);
    await expect(loadCodeAgain(async () => 'the page')).resolves.toBe('the page');
    expect(reload).not.toHaveBeenCalled();
  });

  it('fails without reloading while the server does not answer (still offline)', async () => {
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(false);
    await expect(loadCodeAgain(keptFailed())).rejects.toThrow(TypeError);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads the document when the module still fails once the server answers, and fails if the page stays', async () => {
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(true);
    const again = loadCodeAgain(keptFailed());
    const settled = vi.fn();
    // Handles the rejection from the start, so it is not reported as unhandled while the timers
    // advance.
    again.catch(settled);
    // Zero milliseconds is enough to run the promise steps up to the reload: the failed load, then
    // the server's answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(isReloadingForCode()).toBe(true);
    // The page is still there a while later: the user refused to leave it.
    await vi.advanceTimersByTimeAsync(4_000);
    // 4,000 ms is still inside the 5,000 ms given to leave the page; the next 1,000 ms completes
    // it.
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(settled).toHaveBeenCalled();
    expect(isReloadingForCode()).toBe(false);
  });

  it.each([
    ['a tap, right after a reload', 'user', 1_000, 1],
    ['the network coming back, right after a reload', 'automatic', 1_000, 0],
    ['the network coming back, long after a reload', 'automatic', 60_000, 1],
  ] as const)('on %s, reloads %i time(s)', async (_, cause, later, reloads) => {
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(true);
    const first = loadCodeAgain(keptFailed(), 'user').catch(() => {});
    await vi.advanceTimersByTimeAsync(5_000);
    await first;
    reload.mockClear();
    // Advancing the fake timers does not move this clock, so the gap is exactly `later`: 1,000 ms
    // falls within the 15,000 ms pause, 60,000 ms outside it.
    now += later;
    const next = loadCodeAgain(keptFailed(), cause).catch(() => {});
    await vi.advanceTimersByTimeAsync(5_000);
    await next;
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('codeOnDemand', () => {
  it('loads once for every caller, and after a failure asks again through a reload when the browser keeps it', async () => {
    window.sessionStorage.clear();
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(true);
    const reload = vi.spyOn(codeReload, 'reloadDocument').mockImplementation(() => {});
    const load = keptFailed();
    const code = codeOnDemand(load);
    // Must come before the retry, whose 5,000 ms wait would otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      const first = Promise.allSettled([code(), code()]);
      await vi.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(1);
      expect(reload).not.toHaveBeenCalled();
      await first;
      // The failure cleared the shared promise, so this call starts a second load, now through
      // `loadCodeAgain`.
      const second = code('user').catch(() => {});
      await vi.advanceTimersByTimeAsync(5_000);
      await second;
      expect(load).toHaveBeenCalledTimes(2);
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
