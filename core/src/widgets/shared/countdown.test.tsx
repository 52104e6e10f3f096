/*
 * Drives the countdown with a faked clock and faked timers, and reads the result from the text of
 * a span with the role `timer`. Advancing the timers moves the clock and fires the ticks, while
 * setting the system time moves the clock alone, which is how the tests tell a counted tick from a
 * fresh reading.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Countdown } from '@core/widgets/shared/countdown';
import { renderApp } from '@test/render_app';

const start = new Date('2025-03-01T12:00:00Z');
const seconds = (ms: number) => `${ms / 1000}s`;

function setVisibility(state: DocumentVisibilityState) {
  // Redefined on the shared document, hence configurable; the event has to be sent by hand because
  // changing the property fires none.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'],
    });
    vi.setSystemTime(start);
  });
  afterEach(() => {
    // The override outlives a test, and one test ends hidden, so it is put back before the next.
    setVisibility('visible');
    vi.useRealTimers();
  });

  const at = (offset: number) => new Date(start.getTime() + offset);
  const shown = () => screen.getByRole('timer').textContent;

  async function mount(target: Date) {
    return renderApp(
      <Countdown target={target} builder={(r) => <span role="timer">{seconds(r)}</span>} />,
    );
  }

  it('counts 3, 2, 1, 0 and on below zero, one second per tick', async () => {
    await mount(at(3000));
    // The first entry is the view before any tick, so four ticks give five values.
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen).toEqual(['3s', '2s', '1s', '0s', '-1s']);
  });

  it('shows a negative time from the first frame for a past target', async () => {
    await mount(at(-5000));
    expect(shown()).toBe('-5s');
  });

  it('reads the clock again when the page becomes visible', async () => {
    await mount(at(120_000));
    setVisibility('hidden');
    // In the background the ticks may stop: move the clock without them.
    vi.setSystemTime(at(60_000));
    // 120 s less the 60 s the clock moved; without a new reading it would still show 120s.
    act(() => setVisibility('visible'));
    expect(shown()).toBe('60s');
  });

  it('ignores the page being hidden', async () => {
    await mount(at(10_000));
    vi.setSystemTime(at(4000));
    act(() => setVisibility('hidden'));
    // A new reading would give 10 - 4 = 6s.
    expect(shown()).toBe('10s');
  });

  it('follows a new target at once', async () => {
    function Switching() {
      const [target, setTarget] = useState(at(10_000));
      return (
        <>
          <button onClick={() => setTarget(at(100_000))}>later</button>
          <Countdown target={target} builder={(r) => <span role="timer">{seconds(r)}</span>} />
        </>
      );
    }
    await renderApp(<Switching />);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toBe('8s');
    fireEvent.click(screen.getByRole('button', { name: 'later' }));
    // The clock stands at 2 s, so 100 - 2 = 98 without waiting for a tick.
    expect(shown()).toBe('98s');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('97s');
  });

  it('stops its timer and its visibility listener when removed', async () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    const { unmount } = await mount(at(10_000));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });
});
