/*
 * Mounts the intro with a hand-driven frame queue and fake time, so a test decides when a frame is
 * drawn and how long passes after it. The frame callback marks `introClock` and starts the splash
 * timer, so `drawFrame` has to come before any wait for the splash.
 */
import { act, render, screen } from '@testing-library/react';
import { FirstStageIntro } from '@app/first_stage_intro';
import type { FirstIntro } from '@app/startup_intro';
import type { AppAssets } from '@core/assets/assets';
import { introClock } from '@core/pages/app_startup/intro_clock';

const intro: FirstIntro = {
  logo: 'data:image/svg+xml,<svg/>',
  background: '#123456',
  splash: { splashLogo: '/s.webp', introTrophy: '/t.svg', splashBackground: '/b.svg' },
  assets: {} as AppAssets,
};

// Fake timers replace `Date` too, so `now` moves with `advanceTimersByTime`. `introClock` is
// shared by the tests, hence the release after each.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  introClock.release();
  vi.useRealTimers();
});

function mount() {
  const frames: Array<() => void> = [];
  const now = () => Date.now();
  const view = render(
    <FirstStageIntro
      intro={intro}
      now={now}
      frame={(callback) => {
        // Queued, not run; the returned function takes the callback out again, as cancelling an
        // animation frame would.
        frames.push(callback);
        return () => frames.splice(frames.indexOf(callback), 1);
      }}
    />,
  );
  const drawFrame = () => act(() => frames.shift()?.());
  return { ...view, drawFrame, now };
}

describe('the intro the start draws', () => {
  it('notes the first frame it is drawn in as the moment the intro shows', () => {
    const { drawFrame, now } = mount();
    expect(screen.getByTestId('intro-page').querySelector('img')).toHaveAttribute(
      'src',
      intro.logo,
    );
    // Time alone must not mark the clock; only a drawn frame does.
    act(() => vi.advanceTimersByTime(50));
    expect(introClock.shownAt()).toBeNull();
    drawFrame();
    expect(introClock.shownAt()).toBe(now());
  });

  it('shows the splash a second after that frame while the app has not come', () => {
    const { drawFrame } = mount();
    act(() => vi.advanceTimersByTime(200));
    drawFrame();
    // The 200 ms before the frame do not count: the splash is still absent at 999 ms after it and
    // present at 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('splash-page')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    const splash = screen.getByTestId('splash-page');
    expect([...splash.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/s.webp',
      '/t.svg',
    ]);
    expect(splash.style.backgroundImage).toBe('url("/b.svg")');
  });

  it('leaves no timer once the app has taken over', () => {
    const { drawFrame, unmount } = mount();
    // Starts the splash timer, so that unmounting has one to clear.
    drawFrame();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
