/*
 * Covers how a failed picture is asked for again, by firing error events at the rendered image and
 * reading its address. The browser's online flag is mocked, since it decides between an immediate
 * retry and waiting for the network.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RetriedImage, retriedImageUrl } from './retried_image';

describe('RetriedImage', () => {
  afterEach(() => vi.restoreAllMocks());
  const online = (value: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(value);
  const img = () => document.querySelector('img')!;

  it.each([
    ['/a/trophy.svg', 0, '/a/trophy.svg'],
    ['/a/trophy.svg', 2, '/a/trophy.svg?attempt=2'],
    ['/a/trophy.svg?v=1', 1, '/a/trophy.svg?v=1&attempt=1'],
  ])('asks for %s, attempt %i, at %s', (src, attempt, url) => {
    expect(retriedImageUrl(src, attempt)).toBe(url);
  });

  it('asks again at once when it failed online, and only once', () => {
    online(true);
    render(<RetriedImage src="/trophy.svg" />);
    fireEvent.error(img());
    expect(img().getAttribute('src')).toBe('/trophy.svg?attempt=1');
    // The second failure leaves the attempt at 1, which shows that failing online does not loop.
    fireEvent.error(img());
    expect(img().getAttribute('src')).toBe('/trophy.svg?attempt=1');
  });

  it('waits for the network when it failed offline', () => {
    const state = online(false);
    render(<RetriedImage src="/trophy.svg" />);
    fireEvent.error(img());
    expect(img().getAttribute('src')).toBe('/trophy.svg');
    // The flag is switched before the event, as in a browser, where the device is already online
    // when the event fires.
    state.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(img().getAttribute('src')).toBe('/trophy.svg?attempt=1');
  });
});
