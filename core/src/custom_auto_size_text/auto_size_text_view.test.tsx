/*
 * Renders auto-sized texts against a faked observer and faked box and probe widths, so no real
 * layout engine is needed. Rendering only registers the boxes; sizes change when a test calls
 * `report`, which runs the component's read, place, fit and clear steps in one go. The shared log
 * shows the order of these steps.
 */
import { act, render, screen } from '@testing-library/react';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';

// A layout of its own: every box is 100 px wide, and a probe's text is half its font size wide
// per character. Reads and writes are logged in the order they happen.
const log: string[] = [];
/**
 * Set when the component builds its observer, which it does once and keeps for later renders. It
 * is therefore not reset between tests: the second test still reports through the observer made in
 * the first.
 */
let report: ((targets: Element[]) => void) | null = null;
const observed: Element[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {
    report = (targets) =>
      this.callback(
        targets.map((target) => ({ target }) as ResizeObserverEntry),
        this as unknown as ResizeObserver,
      );
  }
  observe(target: Element) {
    observed.push(target);
  }
  unobserve(target: Element) {
    observed.splice(observed.indexOf(target), 1);
  }
  disconnect() {}
}

/**
 * The component styles the probe before appending it, so this already holds inside the
 * `appendChild` mock; the box itself is `relative`.
 */
const isProbe = (element: HTMLElement) => element.style.position === 'absolute';

beforeEach(() => {
  log.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    log.push('read box');
    return 100;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (!isProbe(this)) return 0;
    log.push('read probe');
    return (this.textContent ?? '').length * parseFloat(this.style.fontSize) * 0.5;
  });
  // Taken before the spy is set, so that the mock can reach the real method without calling
  // itself.
  const append = HTMLElement.prototype.appendChild;
  vi.spyOn(HTMLElement.prototype, 'appendChild').mockImplementation(function <T extends Node>(
    this: HTMLElement,
    node: T,
  ): T {
    if (node instanceof HTMLElement && isProbe(node)) log.push('place probe');
    return append.call(this, node) as T;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  observed.length = 0;
});

describe('AutoSizeText', () => {
  it('fits the texts of one report, each box read and each probe placed before any is measured', () => {
    render(
      <>
        <AutoSizeText text="short" style={{ fontSize: 14 }} minFontSize={8} maxLines={1} />
        <AutoSizeText
          text="a text of twenty ch."
          style={{ fontSize: 14 }}
          minFontSize={8}
          maxLines={1}
        />
      </>,
    );
    expect(observed).toHaveLength(2);
    act(() => report!([...observed]));

    // "short" is 35 px at 14 px; twenty characters fit 100 px at 10 px at most.
    expect(screen.getByText('short').style.fontSize).toBe('14px');
    // From 14 px (140 px wide) the search tries 11 (110, too wide), 9 (90) and 10 (100, just
    // fits).
    expect(screen.getByText('a text of twenty ch.').style.fontSize).toBe('10px');
    const firstMeasure = log.indexOf('read probe');
    expect(log.slice(0, firstMeasure)).toEqual([
      'read box',
      'read box',
      'place probe',
      'place probe',
    ]);
    // No probe stays behind: each text is in the page once.
    expect(screen.getAllByText('short')).toHaveLength(1);
    expect(screen.getAllByText('a text of twenty ch.')).toHaveLength(1);
  });

  it('measures again only a text whose box changed width', () => {
    render(<AutoSizeText text="short" style={{ fontSize: 14 }} maxLines={1} />);
    act(() => report!([...observed]));
    log.length = 0;
    act(() => report!([...observed]));
    // The width is still 100, so the text drops out after its box is read and no probe is placed.
    expect(log).toEqual(['read box']);
  });
});
