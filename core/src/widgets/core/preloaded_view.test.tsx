/*
 * Checks how a view loaded on demand moves between its fallback, the loaded view and the failure
 * with "Try again". The loads are mock functions that hand out Hello or reject, so no module is
 * fetched. Each test wraps its own load, because the loaded view and the load under way are kept
 * per preloadedView call and would otherwise carry over. The failure tests render through
 * renderApp and retry by a tap or by an online event, which is sent only once something listens
 * for it. Where a retry may end in a document reload, the server check and the reload are mocked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { codeReload } from '@core/utils/connectivity/code_reload';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { renderApp } from '@test/render_app';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

// The failure listens for the network from an effect, which React runs after the frame that
// shows it: the network comes back once something listens, as it would for a user.
const onlineListeners = new Set<unknown>();
beforeEach(() => {
  onlineListeners.clear();
  // Bound before the spies go in: the mocks pass each call on to these, and calling
  // window.addEventListener from inside its own mock would recurse.
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (type === 'online') onlineListeners.add(listener);
    add(type, listener, options);
  });
  vi.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
    if (type === 'online') onlineListeners.delete(listener);
    remove(type, listener, options);
  });
});

async function networkBack() {
  // An event sent before the failure's effect has run would reach no listener and be lost, and the
  // retry would never start.
  await vi.waitFor(() => expect(onlineListeners.size).toBeGreaterThan(0));
  act(() => void window.dispatchEvent(new Event('online')));
}

/** A load that always fails, as a module the browser could not fetch. */
const failingLoad = () =>
  vi
    .fn<() => Promise<typeof Hello>>()
    .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));

// The two ways a failed load is tried again.
const retries: [string, () => unknown][] = [
  [
    'a tap on "Try again"',
    () => userEvent.click(screen.getByRole('button', { name: 'Try again' })),
  ],
  ['the network coming back', networkBack],
];

describe('preloadedView', () => {
  it('shows the fallback until the view has loaded, and loads it once', async () => {
    const load = vi.fn(async () => Hello);
    const { View } = preloadedView(load);
    render(<View name="ada" fallback={<p>waiting</p>} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('hello ada')).toBeInTheDocument();
    // A second mount finds the view already kept by the first load, so it is read at once, without
    // waiting, and load stays at one call.
    render(<View name="bo" />);
    expect(screen.getByText('hello bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('held, shows the same fallback and loads nothing until let go', async () => {
    const load = vi.fn(async () => Hello);
    const { View } = preloadedView(load);
    const { rerender } = render(<View name="ada" held fallback={<p>waiting</p>} />);
    const waiting = screen.getByText('waiting');
    // Gives an effect that wrongly started the load time to do so; checked right after rendering,
    // "not called" would prove less.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(load).not.toHaveBeenCalled();
    rerender(<View name="ada" fallback={<p>waiting</p>} />);
    // Compares the DOM node itself, not its text: letting go must keep the fallback mounted, or an
    // animation in it would start over.
    expect(screen.getByText('waiting')).toBe(waiting);
    expect(await screen.findByText('hello ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a preloaded view in its first frame', async () => {
    const { View, preload } = preloadedView(async () => Hello);
    // Once this resolves the view is kept, so the first render draws it and the check below needs
    // no waiting.
    await preload();
    render(<View name="ada" fallback={<p>waiting</p>} />);
    expect(screen.getByText('hello ada')).toBeInTheDocument();
  });

  it('shows a view whose load ends after its first frame is drawn but before its effects run', async () => {
    // As when a page's code is already in (another page imported it) and was asked for ahead of
    // the page: the load ends between the page's commit and its effects. Rendered the way the
    // router renders a navigation, in a transition, whose effects run in a later task.
    let finish!: (view: typeof Hello) => void;
    // finish is set when load is called, which preload does at once, so preload must run before
    // the component below mounts.
    const { View, preload } = preloadedView(() => new Promise<typeof Hello>((r) => (finish = r)));
    void preload();
    function EndsTheLoad() {
      // A layout effect runs within the commit, before View's passive effect. View has then drawn
      // its fallback although the load has ended, so its effect must go by what was drawn; going
      // by the loaded view, it would do nothing and the fallback would stay.
      useLayoutEffect(() => finish(Hello), []);
      return null;
    }
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Testing Library's render runs inside act, which flushes effects before it returns and would
    // close the gap this test needs. With the flag off, React schedules the work itself and does
    // not warn about updates outside act; the finally block puts the flag back for later tests.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      startTransition(() =>
        root.render(
          <>
            <EndsTheLoad />
            <View name="ada" fallback={<p>waiting</p>} />
          </>,
        ),
      );
      await vi.waitFor(() => expect(container).toHaveTextContent('hello ada'));
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it.each(retries)(
    'shows a failed load as the failure with "Try again" in its place, and loads again on %s',
    async (_, retry) => {
      // The first call, made on mounting, fails; the second, made by the retry, succeeds. That
      // gives the two calls counted at the end.
      const load = vi
        .fn<() => Promise<typeof Hello>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(Hello);
      const { View } = preloadedView(load);
      await renderApp(
        <>
          <p>the shell</p>
          <View name="ada" fallback={<p>waiting</p>} />
        </>,
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'You are offline. Check your connection and try again.',
      );
      await retry();
      expect(await screen.findByText('hello ada')).toBeInTheDocument();
      // The failure takes only the view's place, so what is rendered beside it survives both the
      // failure and the retry.
      expect(screen.getByText('the shell')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it.each(retries)(
    'loads the document again on %s when the browser keeps the failed module and the server answers',
    async (_, retry) => {
      window.sessionStorage.clear();
      const serverAnswers = vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(true);
      // An empty function takes the reload's place, so it can be counted while the test document
      // stays as it is.
      const reload = vi.spyOn(codeReload, 'reloadDocument').mockImplementation(() => {});
      const load = vi
        .fn<() => Promise<typeof Hello>>()
        .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
      const { View } = preloadedView(load);
      await renderApp(<View name="ada" fallback={<p>waiting</p>} />);
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      // The first load calls load directly; only a retry goes through loadCodeAgain, so a failure
      // by itself must not reload.
      expect(reload).not.toHaveBeenCalled();
      await retry();
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(serverAnswers).toHaveBeenCalled();
    },
  );

  it('the network coming back while a tap still waits for its answer tries again after it', async () => {
    window.sessionStorage.clear();
    let answerTap!: (answers: boolean) => void;
    // The first check hangs until answerTap is called, which keeps the tap's attempt under way;
    // later checks answer true at once.
    const serverAnswers = vi
      .spyOn(codeReload, 'serverAnswers')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerTap = resolve)))
      .mockResolvedValue(true);
    const reload = vi.spyOn(codeReload, 'reloadDocument').mockImplementation(() => {});
    const load = failingLoad();
    const { View } = preloadedView(load);
    await renderApp(<View name="ada" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The tap must have reached its check before the network returns: only then is a load under
    // way for the second retry to queue behind, and only then is answerTap set.
    await vi.waitFor(() => expect(serverAnswers).toHaveBeenCalledTimes(1));
    // Back online while the tap's check, sent offline, is still on its way.
    await networkBack();
    // The false answer fails the tap's attempt, which clears the load under way; the queued retry
    // then starts its own, gets true and reloads once.
    await act(async () => answerTap(false));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('still offline, a tap asks again and says so again, without reloading', async () => {
    vi.spyOn(codeReload, 'serverAnswers').mockResolvedValue(false);
    const reload = vi.spyOn(codeReload, 'reloadDocument').mockImplementation(() => {});
    const load = failingLoad();
    const { View } = preloadedView(load);
    await renderApp(<View name="ada" />);
    const button = await screen.findByRole('button', { name: 'Try again' });
    // Counted once the failure shows, so the check below is about the one call the tap adds.
    const calls = load.mock.calls.length;
    await userEvent.click(button);
    await vi.waitFor(() => expect(load.mock.calls.length).toBe(calls + 1));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You are offline. Check your connection and try again.',
    );
    // A failed retry must leave the button usable, or the user could not ask a third time.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('says the device is offline when it is', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The props type is given by hand, since a promise that only rejects offers nothing to infer
    // it from.
    const { View } = preloadedView<{ name: string }>(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await renderApp(<View name="ada" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You are offline. Check your connection and try again.',
    );
    onLine.mockRestore();
  });
});
