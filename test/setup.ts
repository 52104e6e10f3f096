import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { Equatable, valueEquals } from '@core/base/equatable';
import { server } from './msw_server';

// toEqual compares states and events the way the holders do.
expect.addEqualityTesters([
  function equatableTester(a: unknown, b: unknown) {
    if (a instanceof Equatable || b instanceof Equatable) return valueEquals(a, b);
    return undefined;
  },
]);

// Waits for what a screen shows allow for a busy machine: a second is often not enough when
// the whole suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The browser's platform services, as start-up registers them; a test may register its own.
// Loaded here rather than imported above, so a test's vi.mock of a plugin still applies.
beforeEach(async () => {
  if (typeof window !== 'undefined') {
    // A phone's screen unless a test sets another width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 390 });
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      writable: true,
      value: 844,
    });
  }
  const { registerPlatformServices } = await import('@core/di/platform_services');
  registerPlatformServices();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Line-ups a test left unsaved on the device do not reach the next test.
  if (typeof localStorage !== 'undefined') {
    for (const key of Object.keys(localStorage)) {
      if (key.includes('teamDraft:')) localStorage.removeItem(key);
    }
  }
});
afterAll(() => server.close());
