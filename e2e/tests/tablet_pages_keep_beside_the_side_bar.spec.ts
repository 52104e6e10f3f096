import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// A tablet held upright: the side bar shows beside pages laid out in their phone form.
test.use({ viewport: { width: 820, height: 1180 } });
test.skip(({ isMobile }) => isMobile, 'one run at the tablet size is enough');

/** The page's side padding at this width. */
const PAGE_PADDING = 24;

/**
 * The texts and controls of the page that sit under the side bar, cross the window's edge or come
 * closer than the page padding to either side; each as its text and its left and right edges.
 * Parts a scrolling strip or a clipping box hides are left out; the app bars have their own insets.
 */
function misplaced(page: Page, padding: number): Promise<string[]> {
  return page.evaluate((padding) => {
    const found: string[] = [];
    const side = document.querySelector('nav')!.getBoundingClientRect();
    const [left, right] = [side.right, window.innerWidth];
    const shown = (rect: DOMRect, from: Element) => {
      let [l, r] = [rect.left, rect.right];
      for (let e = from.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX !== 'visible' || style.clipPath !== 'none') {
          const box = e.getBoundingClientRect();
          [l, r] = [Math.max(l, box.left), Math.min(r, box.right)];
        }
      }
      return r - l > 0.5 ? { l, r } : null;
    };
    const check = (what: string, rect: DOMRect, from: Element) => {
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight)
        return;
      if (from.closest('nav, header, [aria-hidden="true"]')) return;
      const box = shown(rect, from);
      if (!box) return;
      // A strip that scrolls sideways may run to the window's edge, never past it.
      let inset = padding;
      for (let e = from.parentElement; e && e !== document.body; e = e.parentElement) {
        const { overflowX } = getComputedStyle(e);
        if (/auto|scroll/.test(overflowX) && e.scrollWidth > e.clientWidth) inset = 0;
      }
      if (box.l < left + inset - 0.5 || box.r > right - inset + 0.5) {
        found.push(`${what.trim().slice(0, 40)} ${Math.round(box.l)}–${Math.round(box.r)}`);
      }
    };
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent?.checkVisibility({ opacityProperty: true })) {
        continue;
      }
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) check(node.textContent, rect, parent);
    }
    for (const control of Array.from(
      document.querySelectorAll('button, [role="button"], input, [role="combobox"], a'),
    )) {
      if (!control.checkVisibility({ opacityProperty: true })) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
      check(`[${name}]`, control.getBoundingClientRect(), control);
    }
    return found;
  }, padding);
}

const pages: readonly (readonly [string, string, (page: Page) => Promise<void>])[] = [
  ['home', '/10', (page) => expect(page.getByTestId('latest-news')).toBeVisible()],
  [
    'team home',
    '/10/fantasy/301',
    (page) => expect(page.getByText('Night Owls').first()).toBeVisible(),
  ],
  [
    'team',
    '/10/fantasy/301/team',
    (page) => expect(page.getByTestId('team-starters')).toBeVisible(),
  ],
  [
    'league',
    '/10/fantasy/301/603',
    (page) =>
      expect(
        page.getByRole('list', { name: 'Standings' }).getByRole('listitem').first(),
      ).toBeVisible(),
  ],
  [
    'head-to-head league',
    '/10/fantasy/301/607',
    (page) =>
      expect(
        page.getByRole('list', { name: 'Standings' }).getByRole('listitem').first(),
      ).toBeVisible(),
  ],
  [
    'draft league',
    '/10/draft/501',
    (page) => expect(page.getByTestId('trade-card').first()).toBeVisible(),
  ],
  [
    'all trades',
    '/10/draft/501/trades',
    (page) =>
      expect(
        page.getByRole('list', { name: 'All Trades' }).getByRole('listitem').first(),
      ).toBeVisible(),
  ],
  [
    'schedule',
    '/10/schedule',
    (page) => expect(page.getByRole('button', { pressed: true }).first()).toBeVisible(),
  ],
];

test('every page keeps beside the side bar, inside the window and within the page padding', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await signInAsGiulia(page, '/10');
  const faults: string[] = [];
  for (const [name, path, ready] of pages) {
    await page.goto(path);
    await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 15_000 });
    await expect(async () => ready(page)).toPass({ timeout: 20_000 });
    // Let the page's pictures and late parts settle before its layout is read.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const fault of await misplaced(page, PAGE_PADDING)) faults.push(`${name}: ${fault}`);
    await snap(page, info, name.replace(/ /g, '_'));
  }
  expect(faults).toEqual([]);
});
