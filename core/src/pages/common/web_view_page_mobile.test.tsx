/*
 * Drives the framed web page through the rendered app, from the loader and the back icon to the
 * sandbox and the new-tab fallback. For an http or https address the page sends a HEAD request
 * when it mounts, and the mock server's answer decides whether the frame stays. The shared answer
 * has no framing headers, so the frame is kept unless a test adds its own handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { WebViewPage } from '@core/pages/common/web_view_page_mobile';
import { renderApp } from '@test/render_app';
import { server } from '@test/msw_server';

describe('WebViewPage', () => {
  beforeEach(() => server.use(http.head('https://site.test/*', () => new HttpResponse(null))));

  it('shows the loader until the first load only', async () => {
    await renderApp(<WebViewPage address="https://site.test/a" title="Stats" />);
    const frame = await screen.findByTitle('Stats');
    expect(frame).toHaveAttribute('src', 'https://site.test/a');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    // A second load is what a link followed inside the frame causes. The loading flag is only ever
    // set to false after mounting, so the loader stays away.
    fireEvent.load(frame);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('loads only http and https addresses', async () => {
    // The address is rejected when it is parsed, so the page has no source: the title bar is
    // drawn, but neither frame nor loader.
    await renderApp(<WebViewPage address="javascript:alert(1)" title="Bad" />);
    expect(await screen.findByRole('heading', { name: 'Bad' })).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('has no back icon as the first page, and goes back with it when pushed', async () => {
    const { router } = await renderApp(<WebViewPage address="https://site.test/a" />);
    await screen.findByLabelText('Loading');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // The page stays on screen at the new address, now with an entry behind it in the history, and
    // that brings out the back icon.
    await act(() => router.navigate('/next'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/');
  });

  it('runs the back callback instead of going back', async () => {
    const onBack = vi.fn();
    const { router } = await renderApp(
      <WebViewPage address="https://site.test/a" onBack={onBack} />,
    );
    await act(() => router.navigate('/next'));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still being at "/next" shows that the callback replaced the navigation rather than running
    // beside it.
    expect(router.state.location.pathname).toBe('/next');
  });

  it('shows the leading element in place of the back icon', async () => {
    await renderApp(
      <WebViewPage address="https://site.test/a" onBack={vi.fn()} leading={<span>avatar</span>} />,
    );
    expect(await screen.findByText('avatar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('frames the page sandboxed, keeping the other site its own origin, and sends no referrer', async () => {
    await renderApp(<WebViewPage address="https://site.test/a" title="Stats" />);
    const frame = await screen.findByTitle('Stats');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The attribute is split into tokens so that the check depends neither on their order nor on
    // the other permissions in the list.
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it("gives a page of the app's own origin no origin of its own", async () => {
    // The shared handler answers for site.test only, so the app's own origin needs one here.
    server.use(http.head(`${window.location.origin}/x`, () => new HttpResponse(null)));
    await renderApp(<WebViewPage address={`${window.location.origin}/x`} title="Own" />);
    expect(await screen.findByTitle('Own')).not.toHaveAttribute(
      'sandbox',
      expect.stringContaining('allow-same-origin'),
    );
  });

  it('opens a page that refuses to be framed in a new browser tab', async () => {
    // msw tries the handlers added last first, so this answer wins over the empty one from
    // beforeEach.
    server.use(
      http.head(
        'https://site.test/*',
        () => new HttpResponse(null, { headers: { 'X-Frame-Options': 'DENY' } }),
      ),
    );
    // The stub records the call and keeps the test from really opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderApp(<WebViewPage address="https://site.test/a" title="Stats" />);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://site.test/a', '_blank', 'noopener,noreferrer'),
    );
    expect(screen.queryByTitle('Stats')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'Open in browser' }));
    // The first call came by itself when the refusal was found, the second from the tap on the
    // link.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
