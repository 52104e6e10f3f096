/*
 * Drives `KeptEdit` with hand-run idle callbacks and a dispatched `pagehide`, and compares the
 * exact list of writes. Both routes end in the same flush, so each pending edit must be written
 * once, whichever comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeptEdit } from './kept_edit';

describe('KeptEdit', () => {
  // The browser's idle callbacks, run by hand: `idle()` is the page falling quiet.
  let waiting: Array<{ id: number; run: () => void }> = [];
  const idle = () => {
    // The queue is emptied before it runs, so a callback requested meanwhile waits for the next
    // `idle()`.
    const due = waiting;
    waiting = [];
    due.forEach((w) => w.run());
  };
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let next = 1;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      const id = next++;
      waiting.push({ id, run });
      return id;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      waiting = waiting.filter((w) => w.id !== id);
    });
  });
  afterEach(() => {
    waiting = [];
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('writes a burst of edits once, its last value, when the page is idle and not before', () => {
    const write = vi.fn();
    const kept = new KeptEdit<string>(write);
    kept.follow('a');
    kept.follow('ab');
    // Time alone writes nothing, because an idle callback is preferred to the timeout when the
    // browser has one.
    vi.advanceTimersByTime(500);
    expect(write).not.toHaveBeenCalled();
    idle();
    expect(write.mock.calls).toEqual([['ab']]);
    // Null is an edit to write like any other: it tells `write` to forget the copy.
    kept.follow(null);
    idle();
    expect(write.mock.calls).toEqual([['ab'], [null]]);
  });

  it('writes at once when the browser hides the page, and not again when idle', () => {
    const write = vi.fn();
    const kept = new KeptEdit<string>(write);
    kept.follow('a');
    window.dispatchEvent(new Event('pagehide'));
    expect(write.mock.calls).toEqual([['a']]);
    // The flush on `pagehide` cancelled the idle callback and emptied the pending edit, so nothing
    // is left to run.
    idle();
    expect(write.mock.calls).toEqual([['a']]);
  });
});
