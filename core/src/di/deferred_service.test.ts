/*
 * Checks that a deferred service behaves like its interface while its implementation loads on
 * demand: nothing loads until a call or a preload, calls share one loaded instance, and a failed
 * load comes back as an `EitherError` rather than a rejection. Mocked `load` functions choose
 * success or failure for each attempt, and their call counts show when a retry took place.
 */
import { deferredService, preloadService } from '@core/di/deferred_service';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { codeReload } from '@core/utils/connectivity/code_reload';

abstract class Greeting {
  abstract greet(name: string): Promise<EitherError<string>>;
}

class PlainGreeting extends Greeting {
  /**
   * Collects the names greeted, which shows whether calls reached this very instance.
   */
  constructor(readonly calls: string[] = []) {
    super();
  }
  async greet(name: string) {
    this.calls.push(name);
    return new EitherError(`hello ${name}`);
  }
}

describe('deferredService', () => {
  it('stands for the interface, loads the implementation once, on the first call, and passes calls on', async () => {
    const implementation = new PlainGreeting();
    const load = vi.fn(async () => implementation);
    const service = deferredService(Greeting, load);
    // Holds without a load because the proxy's target is created from `Greeting.prototype`.
    expect(service).toBeInstanceOf(Greeting);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load has finished, yet they wait on the same one.
    const answers = await Promise.all([service.greet('ada'), service.greet('bo')]);
    expect(answers).toEqual([new EitherError('hello ada'), new EitherError('hello bo')]);
    expect(await service.greet('cy')).toEqual(new EitherError('hello cy'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(implementation.calls).toEqual(['ada', 'bo', 'cy']);
  });

  it('answers a failure when the implementation cannot load, and tries again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeting>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new PlainGreeting());
    const service = deferredService(Greeting, load);
    expect(await service.greet('ada')).toEqual(
      EitherError.error('Failed to fetch dynamically imported module'),
    );
    expect(await service.greet('ada')).toEqual(new EitherError('hello ada'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a failed load, a call that meets the failure kept by the browser loads the document again once the server answers', async () => {
    window.sessionStorage.clear();
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(true);
    // Replaced so that the test page is not really reloaded; only the request for it is counted.
    const reload = vi.spyOn(codeReload, 'reloadDocument').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<Greeting>>()
      .mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    const service = deferredService(Greeting, load);
    vi.useFakeTimers();
    try {
      expect(await service.greet('ada')).toEqual(
        EitherError.error('Failed to fetch dynamically imported module'),
      );
      expect(reload).not.toHaveBeenCalled();
      // Not awaited at once: under fake timers the clock moves only when the test advances it, so
      // that has to come first.
      const again = service.greet('ada');
      await vi.advanceTimersByTimeAsync(5_000);
      expect((await again).isError).toBe(true);
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads the implementation ahead of the first call when asked, once, and a failed preload leaves the call to try again', async () => {
    const implementation = new PlainGreeting();
    const load = vi
      .fn<() => Promise<Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(implementation);
    const service = deferredService(Greeting, load);
    preloadService(service);
    // `preloadService` returns nothing to await and swallows the failure, so the mock's call count
    // is what shows that the attempt began.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(await service.greet('ada')).toEqual(new EitherError('hello ada'));
    expect(load).toHaveBeenCalledTimes(2);
    preloadService(service);
    expect(await service.greet('bo')).toEqual(new EitherError('hello bo'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves any other service alone when asked to preload it', () => {
    // A plain object has no preload hook under the private symbol, so the function finds nothing
    // to start.
    const implementation = new PlainGreeting();
    expect(() => preloadService(implementation)).not.toThrow();
    expect(implementation.calls).toEqual([]);
  });
});
