import type { Locator, Page } from '@playwright/test';

/**
 * Latin names and figures laid out against their own direction: a run of Latin letters (with its
 * full stops and spaces) whose last character stands left of its first, as ".BELMONTE G" does.
 */
export function reversedLatinRuns(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const run = /[A-Za-z][A-Za-z0-9.'’ -]*[A-Za-z0-9.]/g;
    const range = document.createRange();
    const rectOf = (node: Text, at: number) => {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const parent = node.parentElement;
      if (
        !parent?.checkVisibility() ||
        parent.closest('script, style, svg, [aria-hidden="true"]')
      ) {
        continue;
      }
      for (const match of node.data.matchAll(run)) {
        const text = match[0];
        const [first, last] = [
          rectOf(node, match.index),
          rectOf(node, match.index + text.length - 1),
        ];
        if (first.width === 0 || last.width === 0 || Math.abs(first.top - last.top) > 2) continue;
        if (last.left < first.left) found.push(`"${text}" in "${node.data}"`);
      }
    }
    return found;
  });
}

/**
 * One-line texts cut with an ellipsis that lose their start: a text beginning with a Latin letter
 * laid out right to left shows its end and cuts its first letters.
 */
export function cutStarts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(element);
      if (style.textOverflow !== 'ellipsis' || element.scrollWidth <= element.clientWidth + 1) {
        continue;
      }
      if (!element.checkVisibility()) continue;
      const text = element.textContent?.trim() ?? '';
      const strong = /[A-Za-z\u0590-\u05FF]/.exec(text)?.[0] ?? '';
      if (/[A-Za-z]/.test(strong) && style.direction === 'rtl') found.push(`"${text}"`);
    }
    return found;
  });
}

/** The texts inside `within` that run onto more than one line. */
export function wrappedTexts(within: Locator): Promise<string[]> {
  return within.evaluate((root) => {
    const found: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      if (!node.data.trim() || !node.parentElement?.checkVisibility()) continue;
      range.selectNodeContents(node);
      const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      if (tops.size > 1) found.push(`"${node.data}"`);
    }
    return found;
  });
}

/** Whether two boxes on the screen share some of their area. */
export async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return (
    x.x < y.x + y.width - 0.5 &&
    y.x < x.x + x.width - 0.5 &&
    x.y < y.y + y.height - 0.5 &&
    y.y < x.y + x.height - 0.5
  );
}
