import type { Page } from '@playwright/test';
import { apiBase, expect, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// What a page may leave behind when it goes: pending timers, listeners on the window or the
// document, observers still watching. The page's own set-up counts them from the first script on.
declare global {
  interface Window {
    __live?: () => { timers: number; listeners: number; observers: number };
  }
}

function countLiveThings() {
  const timers = new Set<unknown>();
  const realSetTimeout = window.setTimeout;
  const realClearTimeout = window.clearTimeout;
  const realSetInterval = window.setInterval;
  const realClearInterval = window.clearInterval;
  window.setTimeout = ((fn: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = realSetTimeout(
      (...args: unknown[]) => {
        timers.delete(id);
        if (typeof fn === 'function') fn(...args);
      },
      delay,
      ...rest,
    );
    timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timers.delete(id);
    realClearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((fn: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = realSetInterval(fn, delay, ...rest);
    timers.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    timers.delete(id);
    realClearInterval(id);
  }) as typeof window.clearInterval;

  // Listeners on the two targets that outlive every page.
  const listeners = new Set<string>();
  const keys = new WeakMap<object, number>();
  let nextKey = 0;
  const keyOf = (target: EventTarget, type: string, listener: unknown, options: unknown) => {
    if (!keys.has(listener as object)) keys.set(listener as object, nextKey++);
    const capture = typeof options === 'boolean' ? options : Boolean((options as any)?.capture);
    const where = target === window ? 'window' : 'document';
    return `${where}:${type}:${keys.get(listener as object)}:${capture}`;
  };
  const realAdd = EventTarget.prototype.addEventListener;
  const realRemove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if ((this === window || this === document) && listener) {
      listeners.add(keyOf(this, type, listener, options));
    }
    return realAdd.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if ((this === window || this === document) && listener) {
      listeners.delete(keyOf(this, type, listener, options));
    }
    return realRemove.call(this, type, listener, options);
  };

  // Observers that watch something and were never disconnected.
  const watching = new Map<object, Set<unknown>>();
  for (const name of ['ResizeObserver', 'IntersectionObserver', 'MutationObserver'] as const) {
    const Real = window[name] as any;
    if (!Real) continue;
    const proto = Real.prototype;
    const observe = proto.observe;
    const unobserve = proto.unobserve;
    const disconnect = proto.disconnect;
    proto.observe = function (target: unknown, ...rest: unknown[]) {
      if (!watching.has(this)) watching.set(this, new Set());
      watching.get(this)!.add(target);
      return observe.call(this, target, ...rest);
    };
    if (unobserve) {
      proto.unobserve = function (target: unknown) {
        watching.get(this)?.delete(target);
        if (watching.get(this)?.size === 0) watching.delete(this);
        return unobserve.call(this, target);
      };
    }
    proto.disconnect = function () {
      watching.delete(this);
      return disconnect.call(this);
    };
  }

  window.__live = () => ({
    timers: timers.size,
    listeners: listeners.size,
    observers: watching.size,
  });
}

/** What is live once the page has settled (short animation timers come and go). */
async function settled(page: Page) {
  await page.waitForTimeout(1_500);
  return page.evaluate(() => window.__live!());
}

/** Visits `path` from the page shown `times` times, by the browser's forward and back. */
async function visit(page: Page, path: string, ready: () => Promise<void>, times: number) {
  const back = page.url();
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await ready();
  for (let i = 1; i < times; i++) {
    await page.goBack();
    expect(page.url()).toBe(back);
    await page.goForward();
    await ready();
  }
  await page.goBack();
}

const VISITS = 100;

test.describe.configure({ timeout: 300_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(countLiveThings);
  await signInAsGiulia(page, '/10');
  await expect(page.getByTestId('latest-news')).toBeVisible();
});

const pages: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    'the component gallery',
    '/dev/gallery',
    (page) => expect(page.getByRole('region', { name: 'Player search' })).toBeVisible(),
  ],
  [
    'a team page',
    '/10/fantasy/301/team',
    (page) => expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 }),
  ],
  [
    'the schedule',
    '/10/schedule',
    (page) =>
      expect(page.getByRole('button', { name: /^Round \d+$/, pressed: true })).toBeVisible(),
  ],
];

for (const [name, path, ready] of pages) {
  test(`${VISITS} visits of ${name} leave no timer, listener or observer behind`, async ({
    page,
    request,
  }, info) => {
    // On wide screens the team page's exit hook asks before the page is left while trades are
    // open, and the browser's Back is then undone until the question is answered: these visits
    // run while a matchday is being played, when the page is left at once.
    if (path.endsWith('/team') && info.project.name === 'desktop') {
      await request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 2 } });
      await page.reload();
      await expect(page.getByTestId('latest-news')).toBeVisible();
    }
    const home = () => expect(page.getByTestId('latest-news')).toBeVisible();
    await visit(page, path, () => ready(page), 1);
    await home();
    const afterOne = await settled(page);
    await visit(page, path, () => ready(page), VISITS - 1);
    await home();
    // Short-lived timers may be pending at either count; what a leak leaves behind only adds up.
    const afterAll = await settled(page);
    for (const kind of ['timers', 'listeners', 'observers'] as const) {
      expect(afterAll[kind], kind).toBeLessThanOrEqual(afterOne[kind]);
    }
  });
}
